import { observer } from 'mobx-react-lite';
import { AppTextField } from './AppTextField';
import type { BoundValue } from './BoundValue';
import { PasswordAppTextFieldState } from './PasswordAppTextFieldState';

export interface PasswordAppTextFieldProps {
  readonly value: BoundValue<string>;
  readonly hintText?: string;
  /** 100 when not given. */
  readonly maxLength?: number;
  readonly required?: boolean;
}

/** A password field, hidden at start, with an eye that shows and hides it. */
export const PasswordAppTextField = observer(function PasswordAppTextField(props: PasswordAppTextFieldProps) {
  return (
    <AppTextField
      {...props}
      maxLength={props.maxLength ?? 100}
      required={props.required ?? false}
      createState={(field) => new PasswordAppTextFieldState(field)}
    />
  );
});
