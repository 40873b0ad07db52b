/*
 * Turns the text of the expiry field into a `MonthAndYear` and back. The bound expiry provides the
 * starting text, which also seeds the mask in `initState`; after that `setValue` parses the text
 * and writes the outcome to the same bound value.
 */
import { MonthAndYear } from '#/app/model/MonthAndYear';
import type { AppTextFieldProps } from '#/common/widget/field/AppTextFieldProps';
import { AppTextFieldState } from '#/common/widget/field/AppTextFieldState';
import type { BoundValue } from '#/common/widget/field/BoundValue';
import type { TextInputFormatter } from '#/common/widget/field/TextInputFormatter';
import { CardExpireMaskFormatter } from './CardExpireMaskFormatter';

export const cardExpirePattern = /(?<month>\d{2})\/(?<year>\d{2})/;

/** The expiry's state: a complete "MM/YY" sets the expiry, any other text clears it. */
export class CardExpireAppTextFieldState extends AppTextFieldState {
  private formatters: readonly TextInputFormatter[] = [];

  constructor(
    field: AppTextFieldProps,
    readonly expiry: BoundValue<MonthAndYear | undefined>,
  ) {
    super(field);
  }

  override initState(): void {
    super.initState();
    this.formatters = [new CardExpireMaskFormatter(this.text)];
  }

  override getInitialText(): string | undefined {
    return this.expiry.get()?.displayValue;
  }

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  override setValue(text: string): void {
    const groups = cardExpirePattern.exec(text)?.groups;
    // "12/26" gives month 12 and year 26, passed year first. "12/2" does not match, so the expiry
    // becomes undefined and the controller stops allowing the card.
    this.expiry.set(
      groups?.month !== undefined && groups.year !== undefined
        ? new MonthAndYear(Number(groups.year), Number(groups.month))
        : undefined,
    );
  }
}
