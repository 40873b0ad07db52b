/*
 * Tests the mask formatter by simulating edits, with a phone mask, an eagerly completed card mask
 * and the date mask. The helpers build the raw text a key press would leave and pass it on
 * together with the value before it. A formatter remembers its text between edits, so each case
 * makes its own and feeds every result into the next edit.
 */
import { describe, expect, it } from 'vitest';
import { DateMaskFormatter } from './DateMaskFormatter';
import { MaskAutoCompletionType, MaskTextInputFormatter } from './MaskTextInputFormatter';
import type { TextEditValue } from './TextInputFormatter';

/**
 * No completion type is given, and the expected texts show separators arriving late: "916" gives
 * "+7 (916", and ") " appears only with the next digit.
 */
const phoneMask = () =>
  new MaskTextInputFormatter({ mask: '+7 (###) ###-##-##', filter: { '#': /^[0-9]$/ } });

/** Types the characters one by one at the end, as a keyboard does. */
function typeAtEnd(formatter: MaskTextInputFormatter, keys: string, start = ''): TextEditValue {
  let value: TextEditValue = { text: start, cursor: start.length };
  for (const key of keys) {
    const text = value.text + key;
    // The formatted result, not the raw text, is the base for the next key, so rejected characters
    // and inserted separators carry over as they would in a real field.
    value = formatter.formatEditUpdate(value, { text, cursor: text.length });
  }
  return value;
}

function backspace(formatter: MaskTextInputFormatter, value: TextEditValue): TextEditValue {
  // Removes the one character before the caret, so the caret must be at 1 or later; at 0 the
  // negative slice end would join two pieces of the text instead.
  const text = value.text.slice(0, value.cursor - 1) + value.text.slice(value.cursor);
  return formatter.formatEditUpdate(value, { text, cursor: value.cursor - 1 });
}

describe('the phone mask', () => {
  it.each([
    ['9', '+7 (9'],
    ['8', '+7 (8'],
    ['7', '+7 (7'],
    ['916', '+7 (916'],
    ['9161', '+7 (916) 1'],
    ['9161234', '+7 (916) 123-4'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['916123456789', '+7 (916) 123-45-67'],
    ['9a1-6 x', '+7 (916'],
    ['abc', ''],
  ])('typing %j gives %j, the caret at its end', (keys, expected) => {
    const formatter = phoneMask();
    const value = typeAtEnd(formatter, keys);
    expect(value).toEqual({ text: expected, cursor: expected.length });
    expect(formatter.getMaskedText()).toBe(expected);
  });

  it('reads the fixed "7" of the prefix as no digit of the number', () => {
    const formatter = phoneMask();
    typeAtEnd(formatter, '9161234567');
    expect(formatter.getUnmaskedText()).toBe('9161234567');
    // All ten "#" places hold a digit, which is what counts as filled.
    expect(formatter.isFill()).toBe(true);
  });

  it('a backspace after a separator leaves no dangling separator', () => {
    const formatter = phoneMask();
    const typed = typeAtEnd(formatter, '9161');
    // Removing the "1" from "+7 (916) 1" leaves ") " at the end, which must go too, so the caret
    // drops from 10 to 7.
    expect(backspace(formatter, typed)).toEqual({ text: '+7 (916', cursor: 7 });
  });

  it('deleting a separator in the middle deletes the digit before it', () => {
    const formatter = phoneMask();
    const typed = typeAtEnd(formatter, '9161234');
    // "+7 (916) 123-4": the caret after ")" at offset 8
    const result = backspace(formatter, { ...typed, cursor: 8 });
    // Only ")" was erased, but the mask would write it straight back. The "6" before it goes
    // instead: the digits 916 1234 become 911 234, and the caret lands after "+7 (91".
    expect(result.text).toBe('+7 (911) 234');
    expect(result.cursor).toBe(6);
  });

  it('a digit typed in the middle shifts the later digits, the caret after it', () => {
    const formatter = phoneMask();
    const typed = typeAtEnd(formatter, '916123');
    // Puts "0" after "+7 (9", giving "+7 (9016) 123"; the digits 9016123 are then laid out over
    // the mask again.
    const text = `${typed.text.slice(0, 5)}0${typed.text.slice(5)}`;
    expect(formatter.formatEditUpdate({ ...typed, cursor: 5 }, { text, cursor: 6 })).toEqual({
      text: '+7 (901) 612-3',
      cursor: 6,
    });
  });

  it('takes a pasted number in the mask form as it stands', () => {
    const formatter = phoneMask();
    const pasted = '+7 (916) 123-45-67';
    expect(formatter.formatEditUpdate({ text: '', cursor: 0 }, { text: pasted, cursor: 18 }).text).toBe(
      pasted,
    );
    // The pasted "+7" is matched with the mask's own prefix, so its 7 does not become an eleventh
    // digit.
    expect(formatter.getUnmaskedText()).toBe('9161234567');
  });

  it('an edit of a text put in from outside is read against that text', () => {
    const formatter = phoneMask();
    typeAtEnd(formatter, '91');
    // The formatter still remembers "91" here, while the old value passed with the edit is this
    // text. The result must contain nothing of the remembered digits.
    const outside = '+7 (999) 888-77-6';
    const text = `${outside}5`;
    expect(formatter.formatEditUpdate({ text: outside, cursor: 17 }, { text, cursor: 18 }).text).toBe(
      '+7 (999) 888-77-65',
    );
  });

  it('clear forgets the memory', () => {
    const formatter = phoneMask();
    typeAtEnd(formatter, '916');
    formatter.clear();
    expect(formatter.getMaskedText()).toBe('');
    expect(formatter.getUnmaskedText()).toBe('');
  });
});

describe('eager completion', () => {
  const cardMask = () =>
    new MaskTextInputFormatter({
      mask: '#### ####',
      filter: { '#': /^[0-9]$/ },
      type: MaskAutoCompletionType.eager,
    });

  it('writes the separator as soon as the group is full, and a backspace can remove it', () => {
    const formatter = cardMask();
    const typed = typeAtEnd(formatter, '1234');
    expect(typed).toEqual({ text: '1234 ', cursor: 5 });
    const erased = backspace(formatter, typed);
    // The erased space must not be written back although the group is still full; otherwise
    // backspace could never get past the separator to the digits.
    expect(erased.text).toBe('1234');
    expect(backspace(formatter, erased).text).toBe('123');
  });
});

describe('the date mask "A#.B#.CD##"', () => {
  it.each([
    ['4', ''],
    ['39', '39'],
    ['12', '12'],
    ['122', '12'],
    ['1219', '12.19'],
    ['12053', '12.05'],
    ['120519', '12.05.19'],
    ['120518', '12.05.1'],
    ['12052', '12.05.2'],
    ['12052000', '12.05.2000'],
    ['39192000', '39.19.2000'],
    ['01011099', '01.01.1099'],
    ['01012999', '01.01.2999'],
    ['120520001', '12.05.2000'],
  ])('typing %j gives %j', (keys, expected) => {
    // A key that does not fit its place is dropped: "4" cannot begin a day, and the 8 in "120518"
    // cannot follow the year's 1. The mask checks single places only, so "39192000" passes as
    // "39.19.2000", which is no real date.
    expect(typeAtEnd(new DateMaskFormatter(), keys).text).toBe(expected);
  });

  it('knows the text it was made with', () => {
    const formatter = new DateMaskFormatter('12.05.2000');
    expect(formatter.getUnmaskedText()).toBe('12052000');
    // This is the formatter's first edit, so the result depends on the memory filled by the
    // constructor.
    const erased = backspace(formatter, { text: '12.05.2000', cursor: 10 });
    expect(erased.text).toBe('12.05.200');
  });
});
