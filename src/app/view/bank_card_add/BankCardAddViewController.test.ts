/*
 * Checks the card form at two levels. The first group sets the controller's inputs directly and
 * reads `allowedToAdd`; the second types into the number, expiry and CVV states without drawing
 * them and reads the shown text and the bound value. The two meet in the formats: what the field
 * tests produce, such as a number of 19 characters, is what the controller tests take as complete.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { MonthAndYear } from '#/app/model/MonthAndYear';
import { recordingValue, replaceText, typeInto } from '#/common/widget/field/AppTextFieldState.fixtures';
import { BankCardAddViewController } from './BankCardAddViewController';
import { CardCvvAppTextFieldState } from './CardCvvAppTextFieldState';
import { CardExpireAppTextFieldState } from './CardExpireAppTextFieldState';
import { CardNumberAppTextFieldState } from './CardNumberAppTextFieldState';

let open: BankCardAddViewController | undefined;

// The field tests open no form, so the reference is cleared after closing; otherwise a later test
// would close the same form again.
afterEach(() => {
  open?.close();
  open = undefined;
});

/**
 * The reactions that keep `allowedToAdd` current are set up in `onInit`, so a form that was never
 * started would stay at false whatever its inputs.
 */
function started(): BankCardAddViewController {
  const form = new BankCardAddViewController();
  open = form;
  form.start();
  return form;
}

/**
 * `initState` builds the mask from the starting text, so it has to run before anything is typed.
 */
function numberField() {
  const value = recordingValue('');
  const state = new CardNumberAppTextFieldState({ value, maxLength: 19 });
  state.initState();
  state.mount();
  return { state, value };
}

/**
 * The field props stay empty because this state reads and writes `expiry`, not a text value.
 */
function expiryField(initial?: MonthAndYear) {
  const expiry = recordingValue<MonthAndYear | undefined>(initial);
  const state = new CardExpireAppTextFieldState({}, expiry);
  state.initState();
  state.mount();
  return { state, expiry };
}

function cvvField() {
  const value = recordingValue('');
  const state = new CardCvvAppTextFieldState({ value });
  state.initState();
  state.mount();
  return { state, value };
}

/**
 * Each length sits exactly on its limit: 19 for the number, 4 for the holder, 3 for the CVV. One
 * character less in any of them turns the form off. `MonthAndYear` takes the year first, so this
 * is month 12 of year 26.
 */
const COMPLETE = {
  agreed: true,
  number: '4242 4242 4242 4242',
  holder: 'IVAN',
  expiry: new MonthAndYear(26, 12),
  cvv: '737',
};

describe('the card form', () => {
  it.each<[string, Partial<typeof COMPLETE>, boolean]>([
    ['everything complete', {}, true],
    ['the consent unticked', { agreed: false }, false],
    ['fifteen digits', { number: '4242 4242 4242 424' }, false],
    ['a holder of three characters', { holder: 'IVA' }, false],
    ['a holder of four with a blank', { holder: 'I VA' }, true],
    ['no expiry', { expiry: undefined }, false],
    ['no CVV', { cvv: '' }, false],
    ['a month the gateway will judge', { expiry: new MonthAndYear(26, 19) }, true],
  ])('with %s allows adding: %s', (_case, change, allowed) => {
    const form = started();
    // One action sets all the inputs before any reaction runs, so the flag is worked out from the
    // whole set and not from a half-filled form.
    runInAction(() => Object.assign(form, { ...COMPLETE, ...change }));
    expect(form.allowedToAdd).toBe(allowed);
  });

  it('follows every change: ticking the consent last turns it on at once, unticking off', () => {
    const form = started();
    runInAction(() => Object.assign(form, { ...COMPLETE, agreed: false }));
    expect(form.allowedToAdd).toBe(false);
    form.setAgreed(true);
    expect(form.allowedToAdd).toBe(true);
    form.setAgreed(false);
    expect(form.allowedToAdd).toBe(false);
  });
});

describe('the card fields', () => {
  it('groups sixteen digits by four with the blank after each full group, and refuses a seventeenth', () => {
    const { state, value } = numberField();
    typeInto(state, '4242');
    expect(state.text).toBe('4242 ');
    // With the first four this makes 4 + 13 = 17 digits; the last finds no place in the mask and
    // is dropped.
    typeInto(state, '4242424242424');
    expect(state.text).toBe('4242 4242 4242 4242');
    expect(value.get()).toBe('4242 4242 4242 4242');
  });

  // The mask takes only 0 or 1 as the first digit, so "2" leaves the field empty. After a 1 it
  // takes any digit, which lets month 19 through.
  it.each<[string, string, [number, number] | undefined]>([
    ['1226', '12/26', [12, 26]],
    ['0926', '09/26', [9, 26]],
    ['1926', '19/26', [19, 26]],
    ['2', '', undefined],
    ['122', '12/2', undefined],
  ])('the expiry typed as %j shows %j and holds %j', (keys, text, expected) => {
    const { state, expiry } = expiryField();
    typeInto(state, keys);
    const held = expiry.get();
    expect([state.text, held && [held.month, held.year]]).toEqual([text, expected]);
  });

  it('deleting a digit of a complete expiry forgets it', () => {
    const { state, expiry } = expiryField();
    typeInto(state, '1226');
    // "12/2" lacks the second digit of the year, so the pattern no longer matches and the expiry
    // is cleared.
    replaceText(state, '12/2');
    expect(expiry.get()).toBeUndefined();
  });

  it.each<[string, string]>([
    ['7', ''],
    ['73', ''],
    ['737', '737'],
  ])('a CVV typed as %j holds %j', (keys, cvv) => {
    const { state, value } = cvvField();
    typeInto(state, keys);
    expect(value.get()).toBe(cvv);
  });

  it('a CVV cleared in one step holds nothing, so no stale code is sent', () => {
    const { state, value } = cvvField();
    typeInto(state, '737');
    replaceText(state, '');
    expect([state.text, value.get()]).toEqual(['', '']);
  });
});
