import { MaskAutoCompletionType, MaskTextInputFormatter } from '#/common/widget/field/MaskTextInputFormatter';

/** "MM/YY": the month's first digit only 0 or 1; the slash comes with the third digit. */
export class CardExpireMaskFormatter extends MaskTextInputFormatter {
  constructor(initialText?: string) {
    super({
      mask: 'B#/##',
      filter: { B: /^[0-1]$/, '#': /^[0-9]$/ },
      type: MaskAutoCompletionType.lazy,
      initialText: initialText ?? null,
    });
  }
}
