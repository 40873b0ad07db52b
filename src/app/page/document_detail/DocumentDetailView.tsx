/*
 * Draws the document sheet for its three modes over one DocumentDetailPageController built from
 * the opening arguments. The mode picks the title, the body and the footer: viewing gets read-only
 * fields and four actions, while adding and editing share one form with a single save button. Form
 * fields hold no copy of their values; each is bound to a controller property, so what the user
 * enters is already there when the save reads it. Sending, deleting and moving on to another sheet
 * are left to the controller, which also receives the callback that closes this one.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { Color } from '#/common/style/Color';
import { UserMessages } from '#/common/utils/UserMessages';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { AppImages } from '#/common/widget/image/AppImages';
import type { DocumentDetailPageArgs } from './DocumentDetailPageArgs';
import { DocumentDetailPageController } from './DocumentDetailPageController';
import { DocumentDetailWidgetMode } from './DocumentDetailWidgetMode';
import { DocumentGroupSelectorWidget } from './DocumentGroupSelectorWidget';
import { DocumentNameWidget } from './DocumentNameWidget';
import { DocumentRecordSelectorWidget } from './DocumentRecordSelectorWidget';
import { DocumentTagWidget } from './DocumentTagWidget';
import { FileSelectorWidget } from './FileSelectorWidget';
import './DocumentDetailView.css';

/**
 * Typing the table as a Record over the enum makes a new mode a compile error until it has a title
 * here.
 */
const TITLES: Readonly<Record<DocumentDetailWidgetMode, string>> = {
  [DocumentDetailWidgetMode.edit]: 'Редактирование документа',
  [DocumentDetailWidgetMode.add]: 'Новый документ',
  [DocumentDetailWidgetMode.view]: 'Документ',
};

/**
 * Background of the main footer button, for saving as well as for going on to edit.
 */
const DARK = new Color(0xff26355f);
/**
 * Tints the delete icon, which sits on the accent background; the other two square icons keep
 * their own colours.
 */
const WHITE = new Color(0xffffffff);

type Controller = DocumentDetailPageController;

/**
 * Serves both edit and add, since everything but the file slot behaves the same in the two modes.
 */
const EditBody = observer(function EditBody({ controller }: { controller: Controller }) {
  // A picked file would be dropped by the edit, which keeps the stored file: the slot only opens it.
  const editing = controller.mode === DocumentDetailWidgetMode.edit;
  // With exactly one group there is nothing to choose, so the selector is locked and shows a chip.
  // That relies on the controller's load(), which picks the sole group itself; otherwise a locked
  // field could leave the group unset and the save would be refused. With no groups or several,
  // the selector stays open.
  return (
    <>
      <FileSelectorWidget
        inactive={editing}
        info={controller.fileInfo}
        onSelected={controller.onFileSelected}
        document={editing ? controller.document : undefined}
      />
      <DocumentNameWidget inactive={false} name={boundProperty(controller, 'name')} />
      <DocumentGroupSelectorWidget
        inactive={controller.groups.length === 1}
        groups={controller.groups}
        group={boundProperty(controller, 'group')}
      />
      <DocumentRecordSelectorWidget
        inactive={false}
        record={boundProperty(controller, 'record')}
        records={controller.records}
      />
      <DocumentTagWidget inactive={false} tags={boundProperty(controller, 'tags')} />
    </>
  );
});

/**
 * Read-only counterpart of EditBody. Group and record are left out completely when the document
 * has none, because an inactive selector without a value would show a bare label.
 */
const ViewBody = observer(function ViewBody({ controller }: { controller: Controller }) {
  // The controller's document is optional, as in add mode, so it is checked before its records are
  // read. Without one the body stays empty, while the header and footer are still drawn.
  const document = controller.document;
  if (document === undefined) return null;
  // The record row depends on the document's own records, not on controller.record: that property
  // may also come from the opening arguments and so be set for a document with no linked record.
  // The file slot is inactive here, hence the empty onSelected.
  return (
    <>
      <FileSelectorWidget inactive info={controller.fileInfo} onSelected={() => {}} document={document} />
      <DocumentNameWidget inactive name={boundProperty(controller, 'name')} />
      {controller.group !== undefined && (
        <DocumentGroupSelectorWidget
          inactive
          groups={controller.groups}
          group={boundProperty(controller, 'group')}
        />
      )}
      {document.records.length > 0 && (
        <DocumentRecordSelectorWidget
          inactive
          record={boundProperty(controller, 'record')}
          records={controller.records}
        />
      )}
      <DocumentTagWidget inactive tags={boundProperty(controller, 'tags')} />
    </>
  );
});

/**
 * The button's only content is an icon, so the label reaches assistive technology through
 * aria-label and is not drawn as text.
 */
function SquareButton({
  label,
  image,
  accent,
  onClick,
}: {
  label: string;
  image: ReactNode;
  /**
   * CSS background colour; when left out, no inline style is set and the stylesheet decides.
   */
  accent?: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="document-detail-square"
      aria-label={label}
      style={accent === undefined ? undefined : { background: accent }}
      onClick={onClick}
    >
      {image}
    </button>
  );
}

/**
 * Offers one save button in edit and add modes, and delete, share, open and edit in view mode.
 */
const Footer = observer(function Footer({ controller }: { controller: Controller }) {
  // Must stay above the early return: React hooks have to run in the same order on every render,
  // even though only the view footer uses the colour.
  const accent = useAccentColor();
  if (controller.mode !== DocumentDetailWidgetMode.view) {
    // The controller's methods are not bound to it, so they are wrapped in arrows; passed bare,
    // they would lose their `this`. Repeated taps need no guard here, because both methods ignore
    // a call while an earlier one is still running.
    const save =
      controller.mode === DocumentDetailWidgetMode.edit
        ? () => controller.saveStorageFileItem()
        : () => controller.addDocument();
    return <AppButton textBuilder={() => 'Сохранить'} color={DARK} onPressed={save} />;
  }
  // Nothing is deleted by the tap itself; deleteItem() runs only as the callback of the
  // confirmation.
  const onDeletePressed = () =>
    UserMessages.askBlack('Удаление докуметна', 'Вы действительно хотите удалить\nдокумент?', () =>
      controller.deleteItem(),
    );
  // Share and open are started without waiting. Their failures are dealt with inside the
  // controller: downloadFile() logs them, shareDocument() goes through userAction.
  return (
    <div className="document-detail-actions">
      <SquareButton
        label="Удалить"
        accent={accent.toCss()}
        image={<AppImage image={AppImages.delete} width={22} height={22} color={WHITE} />}
        onClick={onDeletePressed}
      />
      <SquareButton
        label="Поделиться"
        image={<AppImage image={AppImages.share} width={22} height={22} />}
        onClick={() => void controller.shareDocument()}
      />
      <SquareButton
        label="Открыть"
        image={<AppImage image={AppImages.download} width={22} height={22} />}
        onClick={() => void controller.downloadFile()}
      />
      <div className="document-detail-edit">
        <AppButton
          textBuilder={() => 'Редактировать документ'}
          color={DARK}
          centered
          horizontalPadding={8}
          onPressed={() => controller.openEditDocument()}
        />
      </div>
    </div>
  );
});

export interface DocumentDetailViewProps {
  /**
   * Decides the mode, the document shown and the callback run after a change; handed to the
   * controller when it is built.
   */
  readonly args: DocumentDetailPageArgs;
  /** Closes this very sheet. */
  readonly close: () => void;
}

/** The sheet's body: header, line, the scrolling fields and the footer, over a fresh controller. */
export function DocumentDetailView({ args, close }: DocumentDetailViewProps) {
  // Only `close` is passed as an option, so the controller uses its defaults for the rest; the
  // next sheet, for example, opens through DocumentDetailPage. The same callback serves the cross
  // in the header, which leaves without saving.
  return (
    <AppGetBuilder
      init={() => new DocumentDetailPageController(args, { close })}
      builder={(controller) => (
        <div className="document-detail">
          <BasePage
            controller={controller}
            builder={() => (
              <div className="document-detail-content">
                <div className="document-detail-header">
                  <span className="document-detail-title">{TITLES[controller.mode]}</span>
                  <button
                    type="button"
                    className="document-detail-close"
                    aria-label="Закрыть"
                    onClick={close}
                  >
                    <AppImage image={AppImages.buttonClose} width={24} height={24} />
                  </button>
                </div>
                <div className="document-detail-line" />
                <div className="document-detail-body">
                  {controller.mode === DocumentDetailWidgetMode.view ? (
                    <ViewBody controller={controller} />
                  ) : (
                    <EditBody controller={controller} />
                  )}
                </div>
                <div className="document-detail-footer">
                  <Footer controller={controller} />
                </div>
              </div>
            )}
          />
        </div>
      )}
    />
  );
}
