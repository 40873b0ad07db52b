/** A text in an input with its caret, as an offset into the text. */
export interface TextEditValue {
  readonly text: string;
  readonly cursor: number;
}

/** Rewrites each edit of an input before the input takes it (a mask, a length limit). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}
