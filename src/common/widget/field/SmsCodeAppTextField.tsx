import { observer } from 'mobx-react-lite';
import { AppStyles } from '#/common/style/AppStyles';
import type { AppTextStyle } from '#/common/style/AppTextStyle';
import { AppTextField } from './AppTextField';
import { KeyboardType } from './AppTextFieldProps';
import type { BoundValue } from './BoundValue';
import { createSmsCodeMaskInputFormatter, SmsCodeAppTextFieldState } from './SmsCodeAppTextFieldState';

export interface SmsCodeAppTextFieldProps {
  /** The code as typed: zero to four digits; the owner treats four as a complete code. */
  readonly value: BoundValue<string>;
}

const CODE_LENGTH = 4;
const LETTER_SPACING = 6;

let textStyle: AppTextStyle | undefined;
let hintStyle: AppTextStyle | undefined;

// The hint takes the input's letter spacing, so the underscores stand where the digits will.
function codeTextStyle(): AppTextStyle {
  textStyle ??= Object.freeze({ ...AppStyles.s14.w400.black, letterSpacing: LETTER_SPACING });
  return textStyle;
}

function codeHintStyle(): AppTextStyle {
  hintStyle ??= Object.freeze({ ...AppStyles.s14.w400.grey80, letterSpacing: LETTER_SPACING });
  return hintStyle;
}

const SmsCodeField = observer(function SmsCodeAppTextField({ value }: SmsCodeAppTextFieldProps) {
  return (
    <AppTextField
      value={value}
      hintText="____"
      keyboardType={KeyboardType.number}
      maxLength={CODE_LENGTH}
      required={false}
      disabled={false}
      style={codeTextStyle()}
      hintStyle={codeHintStyle()}
      textAlign="center"
      createState={(field) => new SmsCodeAppTextFieldState(field)}
    />
  );
});

/** The field for the four-digit code sent by SMS: digits only, at most four, centred and spaced. */
export const SmsCodeAppTextField = Object.assign(SmsCodeField, { createSmsCodeMaskInputFormatter });
