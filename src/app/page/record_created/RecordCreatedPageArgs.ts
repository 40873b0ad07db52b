import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';

/**
 * What became of a paid booking's payment: paid from the balance, left unpaid (the top-up
 * was declined), or failed with the failure. The booking stands in every case.
 */
export type RecordCreatedPayment =
  | { readonly state: 'paid' }
  | { readonly state: 'unpaid' }
  | { readonly state: 'failed'; readonly failure: unknown };

/** The arguments of the route `recordCreated`. */
export interface RecordCreatedPageArgs {
  /** The finished wizard's session. */
  readonly session: RecordCreateSession;
  /** The created record. */
  readonly record: RecordHistoryItem;
  /** A paid booking's payment; absent for a booking covered by the policy. */
  readonly payment?: RecordCreatedPayment;
}
