/**
 * A text mask such as "+# (###) ###-##-##": every placeholder takes one character of its
 * class, every other mask character is written as it stands. Completion is lazy: a fixed
 * character is written only when a character for the next placeholder follows, so a
 * backspace over the last typed character never leaves a dangling separator.
 */
export class TextMask {
  private readonly placeholders: readonly RegExp[];

  /** `filter` maps each placeholder character to the class of one character it takes (no `g` flag). */
  constructor(
    readonly mask: string,
    private readonly filter: Readonly<Record<string, RegExp>>,
  ) {
    this.placeholders = [...mask].flatMap((c) => this.classOf(c) ?? []);
  }

  /** The text's fitting characters in the mask's places; all other characters are dropped. */
  maskText(text: string): string {
    const input = [...this.unmaskText(text)];
    let out = '';
    let pending = '';
    let used = 0;
    for (const maskChar of this.mask) {
      const next = input[used];
      if (next === undefined) break;
      if (this.classOf(maskChar)) {
        out += pending + next;
        pending = '';
        used++;
      } else {
        pending += maskChar;
      }
    }
    return out;
  }

  /** The characters of the text that the placeholders take, in order, at most one per place. */
  unmaskText(text: string): string {
    let out = '';
    let place = 0;
    for (const c of text) {
      const accepts = this.placeholders[place];
      if (accepts === undefined) break;
      if (accepts.test(c)) {
        out += c;
        place++;
      }
    }
    return out;
  }

  /** True when the text fills every place of the mask. */
  isComplete(text: string): boolean {
    return [...this.unmaskText(text)].length === this.placeholders.length;
  }

  private classOf(maskChar: string): RegExp | undefined {
    return Object.hasOwn(this.filter, maskChar) ? this.filter[maskChar] : undefined;
  }
}
