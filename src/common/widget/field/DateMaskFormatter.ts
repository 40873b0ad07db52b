import { MaskAutoCompletionType, MaskTextInputFormatter } from './MaskTextInputFormatter';

/**
 * The date field's mask "A#.B#.CD##": the day begins with 0 to 3, the month with 0 or 1,
 * the year with 19 or 20, 10 or 29 (the mask alone cannot tell which), so a typed date
 * still needs the field's calendar check.
 */
export class DateMaskFormatter extends MaskTextInputFormatter {
  constructor(initialText?: string | null) {
    super({
      mask: 'A#.B#.CD##',
      filter: { A: /^[0-3]$/, B: /^[0-1]$/, C: /^[1-2]$/, D: /^[90]$/, '#': /^[0-9]$/ },
      type: MaskAutoCompletionType.lazy,
      initialText,
    });
  }
}
