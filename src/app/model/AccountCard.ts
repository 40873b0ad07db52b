/** A bank card kept for the account. */
export class AccountCard {
  /** The card number masked, as the server shows it. */
  readonly num: string | undefined;
  /** Names the card when it is charged or forgotten. */
  readonly id: number;

  constructor(init: { num?: string | null; id: number }) {
    this.num = init.num ?? undefined;
    this.id = init.id;
  }
}
