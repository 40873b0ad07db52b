/*
 * Checks the code field at two levels. The first group works on the state alone and covers which
 * characters the mask keeps; the second mounts the component in a DOM and covers its styling and
 * real input events. Both compare the shown text with the bound value, since the two must agree.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { recordingValue, replaceText, typeInto } from './AppTextFieldState.fixtures';
import { SmsCodeAppTextField } from './SmsCodeAppTextField';
import { SmsCodeAppTextFieldState } from './SmsCodeAppTextFieldState';

/**
 * Each call builds a new state, and with it a new formatter, so no digits carry over between
 * cases.
 */
function codeField() {
  const value = recordingValue('');
  const state = new SmsCodeAppTextFieldState({ value, maxLength: 4 });
  state.initState();
  state.mount();
  return { state, value };
}

describe('the SMS code mask', () => {
  it.each([
    ['digits', '1234', '1234'],
    ['a letter between digits', '12a3', '123'],
    ['signs and blanks', ' -1.2+', '12'],
    ['a fifth digit', '12345', '1234'],
  ])('%s: typing %j keeps %j', (_case, keys, kept) => {
    const { state, value } = codeField();
    typeInto(state, keys);
    expect(state.text).toBe(kept);
    expect(value.get()).toBe(kept);
  });

  // The pasted text is longer than the mask, so it is read by character class instead of by
  // position: of the digits 987654 the first four stay.
  it('a pasted text keeps only its first four digits', () => {
    const { state } = codeField();
    replaceText(state, 'код: 98-76-54');
    expect(state.text).toBe('9876');
  });

  // The edits are interleaved on purpose: "34" has to continue the first field's "12" after the
  // second field has taken its 9.
  it('two fields keep their own formatter, so typing into one leaves the other alone', () => {
    const first = codeField();
    const second = codeField();
    typeInto(first.state, '12');
    typeInto(second.state, '9');
    typeInto(first.state, '34');
    expect([first.state.text, second.state.text]).toEqual(['1234', '9']);
  });
});

describe('SmsCodeAppTextField on screen', () => {
  // Kept outside the test so that afterEach can unmount the field even when an assertion fails;
  // resetting it prevents a second unmount.
  let unmount: (() => Promise<void>) | undefined;
  beforeAll(() => IonicDom.setUp());
  afterEach(async () => {
    await unmount?.();
    unmount = undefined;
  });

  it('shows the grey "____" hint, centred and spaced like a typed code, and takes digits only', async () => {
    const code = recordingValue('');
    unmount = (await IonicDom.mount(<SmsCodeAppTextField value={code} />)).unmount;
    const host = document.querySelector<HTMLElement>('ion-input');
    const input = document.querySelector<HTMLInputElement>('ion-input input');
    if (!host || !input) throw new Error('no input');
    expect(input.placeholder).toBe('____');
    expect(host.style.getPropertyValue('--app-field-hint-color')).toBe('#5b6578');
    expect(host.style.letterSpacing).toBe('6px');
    expect(host.style.textAlign).toBe('center');
    expect(host.style.color).toBe('rgb(8, 8, 8)');

    // Each key is appended to what the field left after the key before it, and act lets React
    // finish its updates in between. The x is refused, so 7, 8 and 1 remain.
    for (const key of '7x81') {
      await act(async () => {
        input.focus();
        input.value += key;
        input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      });
    }
    expect(input.value).toBe('781');
    expect(code.get()).toBe('781');
  });
});
