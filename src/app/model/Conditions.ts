import { describeRecord } from './describeRecord';

/** The price conditions of a paid service at one clinic. */
export class Conditions {
  readonly discount: number | undefined;
  /** The clinic's price. */
  readonly lpuPrice: number | undefined;
  /** The clinic's price after the discount. */
  readonly lpuDiscountingPrice: number | undefined;

  constructor(
    init: { discount?: number | null; lpuPrice?: number | null; lpuDiscountingPrice?: number | null } = {},
  ) {
    this.discount = init.discount ?? undefined;
    this.lpuPrice = init.lpuPrice ?? undefined;
    this.lpuDiscountingPrice = init.lpuDiscountingPrice ?? undefined;
  }

  toString(): string {
    return describeRecord('Conditions', [
      ['discount', this.discount],
      ['lpuPrice', this.lpuPrice],
      ['lpuDiscountingPrice', this.lpuDiscountingPrice],
    ]);
  }
}
