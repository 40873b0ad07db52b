import type { ReactNode } from 'react';
import { Utils } from '#/common/utils/Utils';
import type { AppTextFieldProps } from '#/common/widget/field/AppTextFieldProps';
import { AppTextFieldState } from '#/common/widget/field/AppTextFieldState';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import type { TextEditValue, TextInputFormatter } from '#/common/widget/field/TextInputFormatter';

/** Up to six digits, then a point and up to two decimals, read from the start of the text. */
const AMOUNT_PREFIX = /^\d{1,6}(\.\d{0,2})?/;

/**
 * Keeps the part of the text that spells an amount; everything from the first other character
 * is dropped. A comma, the Russian decimal separator that the numeric keyboard offers, becomes the point.
 */
export const amountInputFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = AMOUNT_PREFIX.exec(newValue.text.replaceAll(',', '.'))?.[0] ?? '';
    return { text, cursor: Math.min(newValue.cursor, text.length) };
  },
};

/** 700 for a whole amount, 700.50 otherwise; nothing without an amount. */
export function amountText(amount: number | undefined): string | undefined {
  if (amount === undefined) return undefined;
  return Number.isInteger(amount) ? String(amount) : Utils.formatDecimal(amount);
}

/**
 * The amount field's state: the bound value is a number, written on every edit;
 * the text comes from it only when the field is made.
 */
export class BalanceFillAppTextFieldState extends AppTextFieldState {
  private readonly formatters: readonly TextInputFormatter[] = [amountInputFormatter];

  constructor(
    field: AppTextFieldProps,
    readonly amount: BoundValue<number | undefined>,
    private readonly suffix: ReactNode,
  ) {
    super(field);
  }

  override getInitialText(): string | undefined {
    return amountText(this.amount.get());
  }

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  override getSuffix(): ReactNode {
    return this.suffix;
  }

  override setValue(text: string): void {
    this.amount.set(text === '' ? undefined : Number(text));
  }
}
