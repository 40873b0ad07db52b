import type { ReactNode } from 'react';
import type { AppTextStyle } from '#/common/style/AppTextStyle';
import type { BoundValue } from './BoundValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** The keyboard a field asks for. */
export enum KeyboardType {
  text = 'text',
  phone = 'phone',
  number = 'number',
  emailAddress = 'emailAddress',
  datetime = 'datetime',
  multiline = 'multiline',
}

/** The action key of the keyboard. */
export enum TextInputAction {
  next = 'next',
  done = 'done',
  newline = 'newline',
  go = 'go',
  search = 'search',
  send = 'send',
}

export enum TextCapitalization {
  none = 'none',
  words = 'words',
  sentences = 'sentences',
  characters = 'characters',
}

/** A field's own check: a message, or undefined when the text passes. */
export type FieldValidator = (text: string | undefined) => string | undefined;

/** The settings of a text field, all fixed when the field is made. */
export interface AppTextFieldProps {
  /** The text bound both ways; fields that keep their value elsewhere have none. */
  readonly value?: BoundValue<string>;
  readonly textInputAction?: TextInputAction;
  readonly keyboardType?: KeyboardType;
  readonly validator?: FieldValidator;
  readonly obscureText?: boolean;
  readonly hintText?: string;
  /** Shows the red mark and makes an empty field fail. */
  readonly required?: boolean;
  /** No character counter is ever shown. */
  readonly maxLength?: number;
  /** The caption above the field, also named in the required message. */
  readonly label?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textCapitalization?: TextCapitalization;
  readonly minLines?: number;
  /** 1 when not given; also sets the box height. */
  readonly maxLines?: number;
  /** A read-only grey field that never takes focus. */
  readonly disabled?: boolean;
  readonly hintStyle?: AppTextStyle;
  readonly style?: AppTextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly suffix?: ReactNode;
}
