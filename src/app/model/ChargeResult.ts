import type { ResultType } from '#/app/model/enum/ResultType';

export interface ChargeResultInit {
  transactionId?: number | null;
  result?: ResultType | null;
  accountDocId?: number | null;
  cardholderMessage?: string | null;
  pareq?: string | null;
  acsurl?: string | null;
}

/** The outcome of a card charge. */
export class ChargeResult {
  readonly transactionId: number | undefined;
  readonly result: ResultType | undefined;
  /** The account document of the charge. */
  readonly accountDocId: number | undefined;
  /** The bank's message to show when the charge failed. */
  readonly cardholderMessage: string | undefined;
  /** With `acsurl`, what starts the 3-D Secure check. */
  readonly pareq: string | undefined;
  readonly acsurl: string | undefined;

  constructor(init: ChargeResultInit = {}) {
    this.transactionId = init.transactionId ?? undefined;
    this.result = init.result ?? undefined;
    this.accountDocId = init.accountDocId ?? undefined;
    this.cardholderMessage = init.cardholderMessage ?? undefined;
    this.pareq = init.pareq ?? undefined;
    this.acsurl = init.acsurl ?? undefined;
  }
}
