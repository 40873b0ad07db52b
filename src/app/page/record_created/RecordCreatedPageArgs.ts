import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';

/** The arguments of the route `recordCreated`. */
export interface RecordCreatedPageArgs {
  /** The finished wizard's session. */
  readonly session: RecordCreateSession;
  /** The created record. */
  readonly record: RecordHistoryItem;
}
