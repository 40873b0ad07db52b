import { RecordStatus } from '#/app/model/enum/RecordStatus';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';

const CANCEL_STATUSES: ReadonlySet<RecordStatus> = new Set([
  RecordStatus.cancel,
  RecordStatus.canceling,
  RecordStatus.cancelOperator,
  RecordStatus.remoteCancel,
]);

export function isCancelStatus(status: RecordStatus): boolean {
  return CANCEL_STATUSES.has(status);
}

/** The details page's title for the record. */
export function recordDetailsTitle(record: Pick<RecordHistoryItem, 'status' | 'isActive'>): string {
  if (isCancelStatus(record.status)) return 'Заявка отменена';
  return record.isActive ? 'Заявка принята' : 'Заявка завершена';
}

/** Whether the app bar offers to attach a document to the record. */
export function offersAttachment(record: Pick<RecordHistoryItem, 'status' | 'isActive'>): boolean {
  return isCancelStatus(record.status) || record.isActive;
}
