import { TextMask } from '#/common/utils/TextMask';
import type { TextEditValue, TextInputFormatter } from './TextInputFormatter';

/**
 * When the mask's fixed characters are written. Lazy: only once a character for the next
 * place follows ("+7 (" appears with the first digit). Eager: as soon as the place before
 * them is filled ("1234 " after the fourth digit).
 */
export enum MaskAutoCompletionType {
  lazy = 'lazy',
  eager = 'eager',
}

export interface MaskTextInputFormatterOptions {
  /** Every character that `filter` names is a place; every other one is written as it stands. */
  readonly mask: string;
  /** Each place character with the class of the one character it takes (no `g` flag). */
  readonly filter: Readonly<Record<string, RegExp>>;
  readonly type?: MaskAutoCompletionType;
  /** What the input already holds when the formatter is made. */
  readonly initialText?: string | null;
}

/**
 * A masked input that remembers the characters of its places ("the memory"), so that an
 * edit anywhere in the text changes only the places it touches, while fixed characters
 * that look like place characters (the "7" of "+7 (") are never read as typed ones.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly mask: string;
  private readonly textMask: TextMask;
  /** For each mask character: the class its place takes, or undefined for a fixed character. */
  private readonly places: readonly (RegExp | undefined)[];
  private readonly type: MaskAutoCompletionType;
  private unmasked = '';
  private masked = '';

  constructor(options: MaskTextInputFormatterOptions) {
    this.mask = options.mask;
    this.textMask = new TextMask(options.mask, options.filter);
    this.places = [...options.mask].map((c) =>
      Object.hasOwn(options.filter, c) ? options.filter[c] : undefined,
    );
    this.type = options.type ?? MaskAutoCompletionType.lazy;
    this.remember(this.readMemory(options.initialText ?? ''), false);
  }

  /** The text as the mask writes the memory. */
  getMaskedText(): string {
    return this.masked;
  }

  /** The characters of the places, in order. */
  getUnmaskedText(): string {
    return this.unmasked;
  }

  /** True when every place is filled. */
  isFill(): boolean {
    return this.textMask.isComplete(this.unmasked);
  }

  /** Forgets the memory, as after an edit that cleared the input. */
  clear(): void {
    this.remember('', false);
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    // The input may have been given a text behind the formatter's back (a value set from
    // outside): the edit is then read against that text.
    if (oldValue.text !== this.masked) this.remember(this.readMemory(oldValue.text), false);

    if (this.conforms(newValue.text)) {
      const grew = newValue.text.length > oldValue.text.length;
      this.remember(this.readPlaces(newValue.text), grew);
      const atEnd = newValue.cursor >= newValue.text.length;
      return {
        text: this.masked,
        cursor: atEnd ? this.masked.length : Math.min(newValue.cursor, this.masked.length),
      };
    }

    const old = oldValue.text;
    const next = newValue.text;
    let prefix = 0;
    const shorter = Math.min(old.length, next.length);
    while (prefix < shorter && old[prefix] === next[prefix]) prefix++;
    let suffix = 0;
    while (suffix < shorter - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix])
      suffix++;
    const inserted = next.slice(prefix, next.length - suffix);
    let removedStart = this.placesBefore(prefix);
    const removedEnd = this.placesBefore(old.length - suffix);
    // Deleting only fixed characters (a backspace over a separator) deletes the place before them.
    if (removedStart === removedEnd && inserted === '' && old.length > next.length && removedStart > 0) {
      removedStart -= 1;
    }
    const before = this.unmasked.slice(0, removedStart);
    const after = this.unmasked.slice(removedEnd);
    const withInserted = this.textMask.unmaskText(before + inserted);
    const memory = this.textMask.unmaskText(withInserted + after);
    this.remember(memory, withInserted.length > before.length);
    const cursorPlaces = Math.min(withInserted.length, memory.length);
    return { text: this.masked, cursor: this.offsetAfterPlaces(cursorPlaces) };
  }

  private remember(memory: string, grew: boolean): void {
    this.unmasked = memory;
    let text = this.textMask.maskText(memory);
    if (this.type === MaskAutoCompletionType.eager && grew && memory !== '' && !this.isFill()) {
      text += this.fixedRunAt(text.length);
    }
    this.masked = text;
  }

  /** The fixed characters from `offset` up to the next place. */
  private fixedRunAt(offset: number): string {
    let run = '';
    for (let i = offset; i < this.mask.length && this.places[i] === undefined; i++) run += this.mask[i];
    return run;
  }

  /** A text already in the mask's form is read by position, any other by character class. */
  private readMemory(text: string): string {
    return this.conforms(text) ? this.readPlaces(text) : this.textMask.unmaskText(text);
  }

  /** True when every character of the text stands where the mask allows it. */
  private conforms(text: string): boolean {
    if (text.length > this.mask.length) return false;
    const chars = [...text];
    return chars.every((c, i) => {
      const place = this.places[i];
      return place ? place.test(c) : c === this.mask[i];
    });
  }

  private readPlaces(text: string): string {
    return [...text].filter((_, i) => this.places[i] !== undefined).join('');
  }

  private placesBefore(offset: number): number {
    let count = 0;
    for (let i = 0; i < Math.min(offset, this.mask.length); i++) if (this.places[i] !== undefined) count++;
    return Math.min(count, this.unmasked.length);
  }

  private offsetAfterPlaces(places: number): number {
    if (places === 0) return 0;
    let seen = 0;
    for (let i = 0; i < this.mask.length; i++) {
      if (this.places[i] !== undefined && ++seen === places) return Math.min(i + 1, this.masked.length);
    }
    return this.masked.length;
  }
}
