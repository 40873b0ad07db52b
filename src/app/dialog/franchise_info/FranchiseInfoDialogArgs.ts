import type { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';

/** The arguments of the route `franchiseInfoDialog`. */
export interface FranchiseInfoDialogArgs {
  /** The amount type of the franchise to explain. */
  readonly amountType: FranschiseAmountType;
}
