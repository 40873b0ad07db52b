/*
 * Drives the phone field's state without rendering it: keys go in through the fixtures, and the
 * tests compare the masked text, the bound value and the validator's message. The text and the
 * value are checked apart because they differ after a leading 8.
 */
import { describe, expect, it } from 'vitest';
import type { AppTextFieldProps } from './AppTextFieldProps';
import { recordingValue, typeInto } from './AppTextFieldState.fixtures';
import { PhoneAppTextFieldState } from './PhoneAppTextFieldState';

function phoneField(field: Omit<AppTextFieldProps, 'value'> = {}, initial = '') {
  const value = recordingValue(initial);
  const state = new PhoneAppTextFieldState({ ...field, value, maxLength: 18 });
  state.initState();
  state.mount();
  return { state, value };
}

describe('typing into the phone field', () => {
  // The mask turns the 8 into "+7 (8"; setValue then clears the mask's memory, shows the bare
  // prefix and still passes "+7 (8" on to the base class.
  it('an 8 typed first leaves only the prefix, the caret after it', () => {
    const { state, value } = phoneField();
    typeInto(state, '8');
    expect(state.text).toBe('+7 (');
    expect(state.cursor).toBe(4);
    // The value keeps the typed text until the next edit replaces it.
    expect(value.get()).toBe('+7 (8');
    // The shown "+7 (" differs from the formatter's cleared text, so the formatter first rereads
    // it as holding no digits, then takes the 9.
    typeInto(state, '9');
    expect(state.text).toBe('+7 (9');
    expect(value.get()).toBe('+7 (9');
  });

  it.each([
    ['9', '+7 (9'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['89161234567', '+7 (916) 123-45-67'],
  ])('typing %j gives %j', (keys, expected) => {
    const { state, value } = phoneField();
    typeInto(state, keys);
    expect(state.text).toBe(expected);
    expect(value.get()).toBe(expected);
  });

  // The drop needs the whole text to equal "+7 (8", which cannot happen once a 9 fills the first
  // place.
  it('only a leading 8 is dropped', () => {
    const { state } = phoneField();
    typeInto(state, '988');
    expect(state.text).toBe('+7 (988');
  });
});

describe('the phone check', () => {
  it.each<[string, Omit<AppTextFieldProps, 'value'>, string, string | undefined]>([
    ['four digits, 10 characters', {}, '9161', undefined],
    ['three digits, 7 characters', {}, '916', 'Invalid phone number'],
    ['a full number', { required: true }, '9161234567', undefined],
    ['empty and optional', {}, '', undefined],
    [
      'empty and required',
      { required: true, label: 'Номер телефона' },
      '',
      'Номер телефона обязательно для заполнения',
    ],
  ])('%s', (_case, field, keys, message) => {
    const { state } = phoneField(field);
    typeInto(state, keys);
    expect(state.validate()).toBe(message);
  });

  // The shown "+7 (" is not empty, so the phone check runs and fails although no digit is left.
  it('judges the text shown, not the typed 8 the value still holds', () => {
    const { state } = phoneField();
    typeInto(state, '8');
    expect(state.validate()).toBe('Invalid phone number');
  });
});
