/*
 * Checks masking, unmasking and completeness with the shared phone mask, then with a mask that
 * mixes letters and digits. Masking first strips the text to its fitting characters, so raw digits
 * and already masked text must give the same result.
 */
import { describe, expect, it } from 'vitest';
import { Const } from '#/app/const/Const';
import { TextMask } from './TextMask';

describe('the phone mask', () => {
  const mask = Const.phoneMaskFormatter;

  it.each([
    ['', ''],
    ['7', '+7'],
    ['79', '+7 (9'],
    ['7916', '+7 (916'],
    ['79161', '+7 (916) 1'],
    ['7916123', '+7 (916) 123'],
    ['79161234', '+7 (916) 123-4'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['7 916 abc 123 45 67', '+7 (916) 123-45-67'],
    ['791612345678999', '+7 (916) 123-45-67'],
  ])('masks %j lazily as %j', (text, expected) => {
    expect(mask.maskText(text)).toBe(expected);
  });

  // Cutting the 1 off "+7 (916) 1" leaves ") " at the end. Masking again drops both, as no digit
  // follows them.
  it('re-masking after deleting the last digit leaves no trailing separator', () => {
    const typed = mask.maskText('79161');
    expect(mask.maskText(typed.slice(0, -1))).toBe('+7 (916');
  });

  it.each([
    ['+7 (916) 123-45-67', '79161234567', true],
    ['+7 (916) 123-45', '791612345', false],
    ['', '', false],
  ])('%j unmasks to %j, complete: %s', (text, digits, complete) => {
    expect(mask.unmaskText(text)).toBe(digits);
    expect(mask.isComplete(text)).toBe(complete);
  });

  it('is made once', () => {
    expect(Const.phoneMaskFormatter).toBe(mask);
  });
});

describe('a mask with several classes', () => {
  const plate = new TextMask('A ### AA', { '#': /^[0-9]$/, A: /^[А-Я]$/ });

  // The first 1 is refused because a letter is due, and Б is dropped because the third digit is
  // still due; neither uses up a place. Then 4, В and Г fill the rest.
  it('fills each place only with its own class', () => {
    expect(plate.maskText('1А23Б4ВГ')).toBe('А 234 ВГ');
    expect(plate.unmaskText('1А23Б4ВГ')).toBe('А234ВГ');
  });
});
