/*
 * Supplies the CVV field's mask, which accepts at most three digits and starts from the text the
 * field already holds.
 */
import { MaskAutoCompletionType, MaskTextInputFormatter } from '#/common/widget/field/MaskTextInputFormatter';

/** Three digits. */
export class CardCvvMaskFormatter extends MaskTextInputFormatter {
  constructor(initialText?: string) {
    super({
      mask: '###',
      filter: { '#': /^[0-9]$/ },
      type: MaskAutoCompletionType.lazy,
      initialText: initialText ?? null,
    });
  }
}
