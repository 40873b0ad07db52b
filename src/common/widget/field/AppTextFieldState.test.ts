/*
 * Checks the field state without any screen: edits go in through the typing helpers, and the bound
 * value records each write made through its `set`. The first group covers the required check and
 * its message, the second the two-way binding, including who may write and when. Changes made with
 * `setFromPage` are not recorded, so an unexpected write-back shows up in `writes`.
 */
import { describe, expect, it } from 'vitest';
import type { AppTextFieldProps } from './AppTextFieldProps';
import { AppTextFieldState } from './AppTextFieldState';
import { recordingValue, replaceText, typeInto } from './AppTextFieldState.fixtures';

/**
 * Follows the component's order. `mount` only reacts to later changes of the value, so `initState`
 * must have read the starting text before it.
 */
function started(field: AppTextFieldProps): AppTextFieldState {
  const state = new AppTextFieldState(field);
  state.initState();
  state.mount();
  return state;
}

describe('the check of a field', () => {
  // Without a label the message has two spaces, because "Поле " ends with one and the suffix
  // begins with one.
  it.each<[string, AppTextFieldProps, string, string | undefined]>([
    ['required, no label, empty', { required: true }, '', 'Поле  обязательно для заполнения'],
    [
      'required with a label, empty',
      { required: true, label: 'Фамилия' },
      '',
      'Фамилия обязательно для заполнения',
    ],
    ['required, filled', { required: true, label: 'Фамилия' }, 'Иванов', undefined],
    ['optional, empty', {}, '', undefined],
    ['own check first', { required: true, validator: () => 'Слишком коротко' }, '', 'Слишком коротко'],
    [
      'own check passes, required',
      { required: true, validator: () => undefined },
      '',
      'Поле  обязательно для заполнения',
    ],
  ])('%s', (_case, field, text, message) => {
    const state = started({ ...field, value: recordingValue(text) });
    expect(state.validate()).toBe(message);
    expect(state.errorText).toBe(message);
  });

  // Typing does not touch the message; it goes away when the next `validate` passes.
  it('a passing check after a correction clears the message', () => {
    const state = started({ required: true, label: 'Имя', value: recordingValue('') });
    expect(state.validate()).toBe('Имя обязательно для заполнения');
    typeInto(state, 'Анна');
    expect(state.validate()).toBeUndefined();
    expect(state.errorText).toBeUndefined();
  });
});

describe('the binding to the value', () => {
  it('starts with the value and writes every edit once', () => {
    const value = recordingValue('Ив');
    const state = started({ value });
    expect(state.text).toBe('Ив');
    typeInto(state, 'ан');
    expect(value.writes).toEqual(['Ива', 'Иван']);
    expect(value.get()).toBe('Иван');
  });

  // The state marks itself as syncing while it takes the page's value, which keeps `setText` from
  // writing it back.
  it('shows a value changed by the page without writing it back', () => {
    const value = recordingValue('');
    const state = started({ value });
    value.setFromPage('Пётр');
    expect(state.text).toBe('Пётр');
    expect(value.writes).toEqual([]);
  });

  it('stops following the value once released', () => {
    const value = recordingValue('');
    const state = started({ value });
    state.dispose();
    value.setFromPage('Пётр');
    expect(state.text).toBe('');
  });

  // The throw comes after "a" is already in the text, so the next key gives "ab". If the syncing
  // mark outlived the error, that edit would not be written and the page's "c" would not be shown.
  it('a failing write does not block the next edits', () => {
    const value = recordingValue('');
    let fail = true;
    class Failing extends AppTextFieldState {
      override setValue(text: string): void {
        if (fail) throw new Error('write failed');
        super.setValue(text);
      }
    }
    const state = new Failing({ value });
    state.initState();
    state.mount();
    expect(() => typeInto(state, 'a')).toThrow('write failed');
    fail = false;
    typeInto(state, 'b');
    expect(value.writes).toEqual(['ab']);
    value.setFromPage('c');
    expect(state.text).toBe('c');
  });

  // Once the field is full, an overlong edit is refused whole: "d" is dropped, and the pasted
  // "wxyz" leaves "abc" instead of becoming "wxy".
  it('keeps at most maxLength characters', () => {
    const value = recordingValue('');
    const state = started({ value, maxLength: 3 });
    typeInto(state, 'abcd');
    replaceText(state, 'wxyz');
    expect(state.text).toBe('abc');
    expect(value.writes).toEqual(['a', 'ab', 'abc']);
  });

  it('a disabled field takes neither edits nor the focus', () => {
    const value = recordingValue('x');
    const state = started({ value, disabled: true });
    typeInto(state, 'y');
    state.setFocused(true);
    expect(state.text).toBe('x');
    expect(state.focused).toBe(false);
    expect(value.writes).toEqual([]);
  });
});
