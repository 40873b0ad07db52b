import { Utils } from '#/common/utils/Utils';
import type { FieldValidator } from './AppTextFieldProps';
import { AppTextFieldState } from './AppTextFieldState';
import { MaskAutoCompletionType, MaskTextInputFormatter } from './MaskTextInputFormatter';
import type { TextInputFormatter } from './TextInputFormatter';

export const PHONE_MASK = '+7 (###) ###-##-##';
/** What the mask makes of an 8 typed first: the trunk prefix, not a digit of the number. */
const LEADING_EIGHT = '+7 (8';
const PREFIX = '+7 (';

/** The phone field's state: the "+7" mask, a leading 8 dropped, the phone check. */
export class PhoneAppTextFieldState extends AppTextFieldState {
  readonly maskFormatter = new MaskTextInputFormatter({
    mask: PHONE_MASK,
    filter: { '#': /^[0-9]$/ },
    type: MaskAutoCompletionType.lazy,
  });
  private readonly formatters: readonly TextInputFormatter[] = [this.maskFormatter];

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  override setValue(text: string): void {
    if (text === LEADING_EIGHT) {
      this.maskFormatter.clear();
      this.setText(PREFIX, PREFIX.length);
    }
    super.setValue(text);
  }

  override getValidator(): FieldValidator {
    const base = super.getValidator();
    return (text) => {
      const message = base(text);
      if (message !== undefined) return message;
      if (this.text !== '' && !Utils.isPhoneNumberValid(this.text)) return 'Invalid phone number';
      return undefined;
    };
  }
}
