/*
 * Draws a text field whose text belongs to the caller: an edit goes out through the change
 * callback and shows up once it returns as the value. The keyboard type and the line limit
 * together pick Ionic's one-line input or its growing textarea. Validation is the caller's too; a
 * non-empty error text switches on the error outline, the invalid mark for assistive technology
 * and the message below.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { KeyboardType } from '#/common/widget/field/AppTextFieldProps';
import { FieldColors } from '#/common/widget/field/FieldColors';
import './ValidatedTextField.css';

export interface ValidatedTextFieldProps {
  readonly hintText: string;
  /** Absent: plain text for one line, multiline otherwise. */
  readonly keyboardType?: KeyboardType;
  readonly minLines?: number;
  /** Absent: 1. */
  readonly maxLines?: number;
  /** Shown under the field, which is outlined red meanwhile. */
  readonly errorText?: string;
  /** Called on every edit with the new text. */
  readonly onChanged: (text: string) => void;
  /** The text the field shows. */
  readonly value: string;
}

/**
 * Pixels counted for one line of text in the height limit handed to the stylesheet.
 */
const LINE_HEIGHT = 20;

/** A plain outlined text input with an error text under it. */
export function ValidatedTextField({
  hintText,
  keyboardType,
  minLines,
  maxLines = 1,
  errorText,
  onChanged,
  value,
}: ValidatedTextFieldProps) {
  // An explicit keyboard type wins over the line count, so multiline gives a textarea even with
  // one line allowed.
  const keyboard = keyboardType ?? (maxLines === 1 ? KeyboardType.text : KeyboardType.multiline);
  const multiline = keyboard === KeyboardType.multiline || maxLines > 1;
  const hasError = errorText !== undefined && errorText !== '';
  // The cast is needed because CSSProperties knows no custom "--" names. Three lines give a limit
  // of 3 * 20 + 16 = 76px.
  const style = {
    ...AppStyles.s14.w400.black,
    '--validated-field-outline': (hasError ? FieldColors.error : FieldColors.border).toCss(),
    '--validated-field-max-height': `${maxLines * LINE_HEIGHT + 16}px`,
  } as CSSProperties;
  const common = {
    className: 'validated-text-field-input',
    mode: 'md',
    fill: 'outline',
    value,
    placeholder: hintText,
    'aria-label': hintText,
    'aria-invalid': hasError,
    style,
  } as const;
  // Ionic may report a null or absent value; the caller gets an empty string instead.
  const onInput = (event: CustomEvent<{ value?: string | null }>) => onChanged(event.detail.value ?? '');
  return (
    <div className="validated-text-field">
      {multiline ? (
        <IonTextarea {...common} rows={minLines ?? 1} autoGrow onIonInput={onInput} />
      ) : (
        <IonInput
          {...common}
          inputmode={keyboard === KeyboardType.number ? 'numeric' : 'text'}
          onIonInput={onInput}
        />
      )}
      {hasError && (
        <div className="validated-text-field-error" role="alert" style={AppStyles.s12.w400.warmRed}>
          {errorText}
        </div>
      )}
    </div>
  );
}
