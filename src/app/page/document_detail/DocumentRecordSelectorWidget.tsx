import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { DtFormat } from '#/common/utils/DtFormat';
import { Utils } from '#/common/utils/Utils';
import { AppDropdownButton } from '#/common/widget/field/AppDropdownButton';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import './DocumentFields.css';

export interface DocumentRecordSelectorWidgetProps {
  readonly inactive: boolean;
  readonly record: BoundValue<RecordItemSimple | undefined>;
  readonly records: readonly RecordItemSimple[];
  /** Shown instead of the standard label. */
  readonly title?: ReactNode;
}

const startDate = (record: RecordItemSimple) =>
  Utils.formatCoreDateTime(record.period?.start, DtFormat.storageFileDateShortDate);

/** What names a record: its service, else its speciality. */
const recordName = (record: RecordItemSimple) => record.service?.name ?? record.profile?.name;

/**
 * "05.03.2024 - Приём врача", else the speciality, in the drop-down; "?" only for a record
 * that names neither, so that a record reads as its linked line does.
 */
export const recordChoiceLabel = (record: RecordItemSimple) =>
  `${startDate(record)} - ${recordName(record) ?? '?'}`;

/** "05.03.2024 - Приём врача", else the speciality, as the linked record is shown. */
export const recordLineLabel = (record: RecordItemSimple) =>
  `${startDate(record)} - ${recordName(record) ?? ''}`;

/** The appointment a document is linked to: a line, or a drop-down that can replace it but not remove it. */
export const DocumentRecordSelectorWidget = observer(function DocumentRecordSelectorWidget({
  inactive,
  record,
  records,
  title,
}: DocumentRecordSelectorWidgetProps) {
  const chosen = record.get();
  return (
    <div className="document-field">
      {title ?? <span className="document-field-label">Документ прикреплен к услуге</span>}
      {inactive ? (
        chosen !== undefined && <span className="document-field-text">{recordLineLabel(chosen)}</span>
      ) : (
        <AppDropdownButton<RecordItemSimple | undefined>
          items={records}
          value={record}
          itemLabel={(item) => (item === undefined ? '' : recordChoiceLabel(item))}
        />
      )}
    </div>
  );
});
