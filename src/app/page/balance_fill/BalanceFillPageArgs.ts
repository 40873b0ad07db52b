/** The arguments of the route `balanceFill`; a record without an amount is the usual one. */
export interface BalanceFillPageArgs {
  /** The amount the caller wants to be available on the account (a record's price, say). */
  readonly requestedAmount?: number;
}
