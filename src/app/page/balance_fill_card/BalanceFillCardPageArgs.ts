/** The arguments of the route `balanceFillCard`. */
export interface BalanceFillCardPageArgs {
  /** The amount to put on the account, in rubles, without the commission. */
  readonly amount?: number;
}
