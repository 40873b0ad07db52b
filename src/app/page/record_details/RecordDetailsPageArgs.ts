import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';

/** The arguments of the route `recordDetails`. */
export interface RecordDetailsPageArgs {
  /** The record the page shows. */
  readonly record: RecordHistoryItem;
}
