import { AppTextFieldState } from '#/common/widget/field/AppTextFieldState';
import type { TextInputFormatter } from '#/common/widget/field/TextInputFormatter';
import { CardCvvMaskFormatter } from './CardCvvMaskFormatter';

export const cardCvvPattern = /\d{3}/;

/**
 * The CVV's state: three digits are the CVV; any other text, the empty one
 * included, leaves the CVV empty, so a code the field no longer shows is never sent.
 */
export class CardCvvAppTextFieldState extends AppTextFieldState {
  private formatters: readonly TextInputFormatter[] = [];

  override initState(): void {
    super.initState();
    this.formatters = [new CardCvvMaskFormatter(this.text)];
  }

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  override setValue(text: string): void {
    super.setValue(cardCvvPattern.test(text) ? text : '');
  }
}
