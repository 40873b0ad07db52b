import { enumText } from '#/app/model/enum/enumText';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { Utils } from '#/common/utils/Utils';

/** The franchise (co-payment) terms of a service or a record. */
export class FranchiseAmount {
  readonly enabled: boolean;
  readonly type: FranschiseAmountType | undefined;
  /** A sum for `absolute`, a fraction of one for `relative`. */
  readonly amount: number | undefined;
  /** The server's option-service number, carried unchanged. */
  readonly optionService: number | undefined;

  constructor(init: {
    enabled: boolean;
    type?: FranschiseAmountType | null;
    amount?: number | null;
    optionService?: number | null;
  }) {
    this.enabled = init.enabled;
    this.type = init.type ?? undefined;
    this.amount = init.amount ?? undefined;
    this.optionService = init.optionService ?? undefined;
  }

  /** A new value of disabled terms. */
  static get none(): FranchiseAmount {
    return new FranchiseAmount({ enabled: false, type: FranschiseAmountType.absolute, amount: 0 });
  }

  get displayName(): string {
    if (!this.enabled) return '';
    switch (this.type) {
      case FranschiseAmountType.absolute:
        return Utils.formatCurrency(this.amount ?? 0) ?? '';
      case FranschiseAmountType.relative:
        return `${wholePercent(this.amount ?? 0)}%`;
      default:
        return '';
    }
  }

  toString(): string {
    const type = this.type === undefined ? 'null' : enumText('FranschiseAmountType', this.type);
    return (
      `FranchiseAmount{enabled: ${this.enabled}, type: ${type}, ` +
      `amount: ${this.amount ?? 'null'}, optionService: ${this.optionService ?? 'null'}}`
    );
  }
}

/**
 * The fraction as whole percent, truncated toward zero. The binary error of the
 * product goes first (0.29 × 100 is 28.999999999999996), so 0.29 is 29 and 0.155 is 15.
 */
function wholePercent(fraction: number): number {
  return Math.trunc(Number((fraction * 100).toPrecision(12))) || 0;
}
