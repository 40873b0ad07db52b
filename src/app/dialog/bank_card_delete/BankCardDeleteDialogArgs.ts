import type { AccountCard } from '#/app/model/AccountCard';

/** The arguments of the route `bankCardDeleteDialog`. */
export interface BankCardDeleteDialogArgs {
  /** The stored card: its masked number is shown, its id names it to the server. */
  readonly card: AccountCard;
}
