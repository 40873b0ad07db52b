/*
 * Presets the general text field for an optional e-mail address, leaving the bound value, hint and
 * keyboard action to the caller.
 */
import { observer } from 'mobx-react-lite';
import { AppTextField } from './AppTextField';
import { KeyboardType, type TextInputAction } from './AppTextFieldProps';
import type { BoundValue } from './BoundValue';
import { emailAddressValidator } from './emailAddressValidator';

export interface EmailAppTextFieldProps {
  readonly value: BoundValue<string>;
  readonly hintText?: string;
  readonly textInputAction?: TextInputAction;
}

/** An optional e-mail address field. */
export const EmailAppTextField = observer(function EmailAppTextField(props: EmailAppTextFieldProps) {
  // The fixed settings come after the spread, so they win over any props of the same name.
  return (
    <AppTextField
      {...props}
      keyboardType={KeyboardType.emailAddress}
      maxLength={100}
      required={false}
      validator={emailAddressValidator}
    />
  );
});
