import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import type { DocumentDetailWidgetMode } from './DocumentDetailWidgetMode';

/** What the document sheet is opened with. */
export interface DocumentDetailPageArgs {
  readonly mode: DocumentDetailWidgetMode;
  /** None in add mode. */
  readonly document?: StorageFileItem;
  /** Run after a successful add, edit or deletion, so that the opener reloads. */
  readonly onChanged: () => unknown;
  /** Empty: the sheet offers every group of the store. */
  readonly groups: readonly StorageGroupItem[];
  /** Preselected when adding from an appointment's page. */
  readonly record?: RecordHistoryItem;
}
