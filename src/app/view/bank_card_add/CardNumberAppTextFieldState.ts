import { AppTextFieldState } from '#/common/widget/field/AppTextFieldState';
import { MaskAutoCompletionType, MaskTextInputFormatter } from '#/common/widget/field/MaskTextInputFormatter';
import type { TextInputFormatter } from '#/common/widget/field/TextInputFormatter';

/** Sixteen digits in four groups; the blank follows a group as soon as it is complete. */
export function createCardNumberMaskInputFormatter(initialText?: string): MaskTextInputFormatter {
  return new MaskTextInputFormatter({
    mask: '#### #### #### ####',
    filter: { '#': /^[0-9]$/ },
    type: MaskAutoCompletionType.eager,
    initialText: initialText ?? null,
  });
}

/** The card number's state: the text, blanks included, is the bound value. */
export class CardNumberAppTextFieldState extends AppTextFieldState {
  private formatters: readonly TextInputFormatter[] = [];

  override initState(): void {
    super.initState();
    this.formatters = [createCardNumberMaskInputFormatter(this.text)];
  }

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }
}
