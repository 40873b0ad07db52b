/*
 * Configures the shared text field for phone numbers: the keyboard, the length limit and the state
 * that applies the mask are set here, and the caller's other props pass through.
 */
import { observer } from 'mobx-react-lite';
import { AppTextField } from './AppTextField';
import { KeyboardType, type TextInputAction } from './AppTextFieldProps';
import type { BoundValue } from './BoundValue';
import { PhoneAppTextFieldState } from './PhoneAppTextFieldState';

export interface PhoneAppTextFieldProps {
  readonly value: BoundValue<string>;
  readonly textInputAction?: TextInputAction;
  readonly hintText?: string;
  readonly required?: boolean;
  readonly label?: string;
}

/** The longest masked number, "+7 (999) 999-99-99". */
const PHONE_MAX_LENGTH = 18;

/** A phone number field with the mask "+7 (###) ###-##-##". */
export const PhoneAppTextField = observer(function PhoneAppTextField(props: PhoneAppTextFieldProps) {
  // The spread comes first so that the props after it win, and an explicit undefined for
  // `required` still becomes false.
  return (
    <AppTextField
      {...props}
      required={props.required ?? false}
      keyboardType={KeyboardType.phone}
      maxLength={PHONE_MAX_LENGTH}
      createState={(field) => new PhoneAppTextFieldState(field)}
    />
  );
});
