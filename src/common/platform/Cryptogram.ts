/** The card gateway's answer to a cryptogram request. */
export interface Cryptogram {
  /** The encrypted card packet for the server; only the gateway can read it. */
  readonly cryptogram: string | null;
  /** The gateway's message when no cryptogram could be made. */
  readonly error: string | null;
}
