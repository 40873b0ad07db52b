/*
 * Table test of the e-mail check, where undefined as the result means that the text passes.
 */
import { describe, expect, it } from 'vitest';
import { emailAddressValidator } from './emailAddressValidator';

describe('emailAddressValidator', () => {
  // "ivanov@mail" fails because the domain needs a dot, and "mail..ru" because every dot must be
  // followed by another character of a label.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['ivanov@mail.ru', undefined],
    ['first.last+tag@sub.example.com', undefined],
    ['ivanov', 'Invalid email address'],
    ['ivanov@', 'Invalid email address'],
    ['@mail.ru', 'Invalid email address'],
    ['ivanov@mail', 'Invalid email address'],
    ['iva nov@mail.ru', 'Invalid email address'],
    ['a@b@mail.ru', 'Invalid email address'],
    ['ivanov@mail..ru', 'Invalid email address'],
  ])('%j gives %j', (text, message) => {
    expect(emailAddressValidator(text)).toBe(message);
  });
});
