/*
 * Drives the amount field's state without rendering it, through the shared typing and pasting
 * helpers. The checks compare the shown text with the bound number, because the two may differ:
 * "12." is shown while 12 is held.
 */
import { describe, expect, it } from 'vitest';
import { recordingValue, replaceText, typeInto } from '#/common/widget/field/AppTextFieldState.fixtures';
import { amountText, BalanceFillAppTextFieldState } from './BalanceFillAppTextFieldState';

function amountField(initial?: number) {
  const amount = recordingValue<number | undefined>(initial);
  const state = new BalanceFillAppTextFieldState({}, amount, null);
  state.initState();
  state.mount();
  return { state, amount };
}

describe('the amount field', () => {
  // The formatter runs after each key. In "12,5,7" the second comma is dropped as it is typed, so
  // the 7 still lands as a second decimal.
  it.each<[string, string, number | undefined]>([
    ['1234567', '123456', 123456],
    ['12.345', '12.34', 12.34],
    ['12,5', '12.5', 12.5],
    ['12,5,7', '12.57', 12.57],
    ['0,05', '0.05', 0.05],
    ['12.', '12.', 12],
    ['.5', '5', 5],
    ['7a1', '71', 71],
  ])('typing %j shows %j and holds %s', (keys, text, value) => {
    const { state, amount } = amountField();
    typeInto(state, keys);
    expect([state.text, amount.get()]).toEqual([text, value]);
  });

  // A paste is formatted in one go: the match ends at the space.
  it('a pasted text keeps only what spells an amount from its start', () => {
    const { state, amount } = amountField();
    replaceText(state, '1500,75 ₽');
    expect([state.text, amount.get()]).toEqual(['1500.75', 1500.75]);
  });

  // An empty text needs its own case, since Number('') would give 0.
  it('clearing the field leaves no amount', () => {
    const { state, amount } = amountField(700);
    replaceText(state, '');
    expect([state.text, amount.get()]).toEqual(['', undefined]);
  });

  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [700, '700'],
    [700.5, '700.50'],
    [1000.5, '1000.50'],
    [250.55, '250.55'],
  ])('starts with %s shown as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
    expect(amountField(value).state.text).toBe(text ?? '');
  });
});
