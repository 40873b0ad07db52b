/*
 * Draws the document list's filter panel and holds its choices until they are applied. On
 * mounting, the panel copies the current criteria into a small observable object, which the type
 * cells, the day drop-down and the record selector then use through `bound`. The caller hears of
 * the choices only when a button is pressed: apply hands over all three together, reset hands over
 * three undefined values, and close hands over nothing.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { DocumentRecordSelectorWidget } from '#/app/page/document_detail/DocumentRecordSelectorWidget';
import { DtFormat } from '#/common/utils/DtFormat';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppDropdownButton } from '#/common/widget/field/AppDropdownButton';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import { AppImages } from '#/common/widget/image/AppImages';
import type { PortalFlowerFilterValues } from './FileFilter';
import './PortalFlowerFilterWidget.css';

export interface PortalFlowerFilterWidgetProps {
  /** The distinct upload days on offer. */
  readonly uploadDays: readonly Date[];
  readonly records: readonly RecordItemSimple[];
  /** The criteria applied now, the panel's first choices. */
  readonly initial: PortalFlowerFilterValues;
  /**
   * Gets all three criteria on each call; an undefined field means that criterion is off.
   */
  readonly onApply: (values: PortalFlowerFilterValues) => void;
  readonly onClose: () => void;
}

/**
 * The fields of PortalFlowerFilterValues made writable, because the panel edits them in place.
 */
type Choices = {
  record: RecordItemSimple | undefined;
  type: StorageFileItemType | undefined;
  date: Date | undefined;
};

/**
 * Flattened before drawing, so the order here is the order on screen. The first cell carries
 * undefined, which makes "all documents" an ordinary choice that clears the type. The texts serve
 * as React keys and must differ.
 */
const TYPE_CELLS: readonly (readonly [string, StorageFileItemType | undefined])[][] = [
  [
    ['Все документы', undefined],
    ['Аудио файл', StorageFileItemType.audio],
  ],
  [
    ['Изображения', StorageFileItemType.image],
    ['Текстовый файл', StorageFileItemType.document],
  ],
];

/**
 * Ties one field of the choices to the get and set pair that the input widgets take. Both go to
 * the shared object when called, so a pair made anew on each render holds no state of its own.
 */
function bound<K extends keyof Choices>(choices: Choices, key: K): BoundValue<Choices[K]> {
  return {
    get: () => choices[key],
    set: (value) =>
      runInAction(() => {
        choices[key] = value;
      }),
  };
}

const DocumentListFileTypeSelector = observer(function DocumentListFileTypeSelector({
  choices,
}: {
  choices: Choices;
}) {
  return (
    <div className="document-type-table">
      {TYPE_CELLS.flat().map(([text, type]) => {
        // With no type chosen, undefined equals undefined and the first cell shows as selected.
        const selected = choices.type === type;
        return (
          <button
            key={text}
            type="button"
            aria-pressed={selected}
            className="document-type-cell"
            onClick={() => bound(choices, 'type').set(type)}
          >
            <AppImage
              image={selected ? AppImages.radioSelected : AppImages.radioDefault}
              width={20}
              height={20}
            />
            <span>{text}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The panel under the filter button: format, upload day and appointment; its choices count only when applied. */
export const PortalFlowerFilterWidget = observer(function PortalFlowerFilterWidget({
  uploadDays,
  records,
  initial,
  onApply,
  onClose,
}: PortalFlowerFilterWidgetProps) {
  // The useState initializer runs once per mount, so a later change of `initial` does not
  // overwrite choices in progress. With `deep: false` dates and records are stored as they are,
  // which keeps their identity. An applied day that is another Date object with the same time is
  // swapped for the entry in `uploadDays`; a day not on offer is kept, and no day stays undefined.
  const [choices] = useState(() =>
    observable<Choices>(
      {
        record: initial.record,
        type: initial.type,
        // The drop-down tells its entries by identity: the applied day as the one on offer.
        date: uploadDays.find((day) => day.getTime() === initial.date?.getTime()) ?? initial.date,
      },
      {},
      { deep: false },
    ),
  );
  return (
    <div className="document-filter-panel" data-testid="document-filter-panel">
      <button
        type="button"
        className="document-filter-panel-close"
        aria-label="Закрыть фильтр"
        onClick={onClose}
      >
        <AppImage image={AppImages.buttonClose} width={24} height={24} />
      </button>
      <div className="document-filter-panel-title">Используйте фильтр для быстрого поиска</div>
      <div className="document-field-label">Формат документа</div>
      <DocumentListFileTypeSelector choices={choices} />
      <div className="document-field-label">Дата загрузки документа</div>
      <AppDropdownButton<Date | undefined>
        items={uploadDays}
        value={bound(choices, 'date')}
        itemLabel={(day) => Utils.formatCoreDateTime(day, DtFormat.storageFileDateShortDate)}
      />
      <DocumentRecordSelectorWidget
        inactive={false}
        record={bound(choices, 'record')}
        records={records}
        title={<div className="document-field-label">Дата приема и наименование услуги</div>}
      />
      <div className="document-filter-panel-buttons">
        <button
          type="button"
          className="document-filter-reset"
          onClick={() => onApply({ record: undefined, type: undefined, date: undefined })}
        >
          Сбросить
        </button>
        <button
          type="button"
          className="document-filter-apply"
          onClick={() => onApply({ record: choices.record, type: choices.type, date: choices.date })}
        >
          Применить фильтр
        </button>
      </div>
    </div>
  );
});
