import { observer } from 'mobx-react-lite';
import { AppTextField } from './AppTextField';
import { KeyboardType, type TextInputAction } from './AppTextFieldProps';
import type { BoundValue } from './BoundValue';
import { DateAppTextFieldState } from './DateAppTextFieldState';

export interface DateAppTextFieldProps {
  /** The bound date; null while there is none. */
  readonly date: BoundValue<Date | null>;
  readonly textInputAction?: TextInputAction;
  readonly disabled?: boolean;
  readonly hintText?: string;
  readonly maxLength?: number;
  readonly maxLines?: number;
}

const noMessage = () => undefined;

/**
 * A required "dd.MM.yyyy" date field with a calendar button. The text is taken from `date`
 * only when the field is made; from then on the field writes the date.
 */
export const DateAppTextField = observer(function DateAppTextField({
  date,
  ...props
}: DateAppTextFieldProps) {
  return (
    <AppTextField
      {...props}
      keyboardType={KeyboardType.datetime}
      required
      validator={noMessage}
      createState={(field) => new DateAppTextFieldState(field, date)}
    />
  );
});
