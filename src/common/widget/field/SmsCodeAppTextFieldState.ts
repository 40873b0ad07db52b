import { AppTextFieldState } from './AppTextFieldState';
import { MaskAutoCompletionType, MaskTextInputFormatter } from './MaskTextInputFormatter';
import type { TextInputFormatter } from './TextInputFormatter';

export const SMS_CODE_MASK = '####';

/** A new formatter for one code field: four digits, nothing else. */
export function createSmsCodeMaskInputFormatter(): MaskTextInputFormatter {
  return new MaskTextInputFormatter({
    mask: SMS_CODE_MASK,
    filter: { '#': /^[0-9]$/ },
    type: MaskAutoCompletionType.eager,
  });
}

/** The SMS code field's state; the mask keeps what was typed, so each field owns its formatter. */
export class SmsCodeAppTextFieldState extends AppTextFieldState {
  private readonly formatters: readonly TextInputFormatter[] = [createSmsCodeMaskInputFormatter()];

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }
}
