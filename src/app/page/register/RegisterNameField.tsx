import { observer } from 'mobx-react-lite';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { TextCapitalization, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import type { BoundValue } from '#/common/widget/field/BoundValue';

export interface RegisterNameFieldProps {
  readonly value: BoundValue<string>;
  readonly hintText: string;
  readonly maxLength: number;
  readonly required: boolean;
  readonly disabled?: boolean;
}

/** A name of the person: each word capitalised, the keyboard's action moves on to the next field. */
export const RegisterNameField = observer(function RegisterNameField(props: RegisterNameFieldProps) {
  return (
    <AppTextField
      {...props}
      textInputAction={TextInputAction.next}
      textCapitalization={TextCapitalization.words}
      obscureText={false}
    />
  );
});
