/*
 * Exercises the text fields on screen, from the native input inside ion-input to the bound value
 * and the enclosing form. Keystrokes are imitated by editing the native input and sending the
 * event Ionic listens to, so masks and caret handling run as they do for a user. Bound values
 * record what the field writes, which separates the field's writes from those made by the page.
 * Results are read from the document, as the inputs, error lines and outline colours.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { AppForm } from './AppForm';
import { AppFormScope } from './AppFormScope';
import { AppTextField } from './AppTextField';
import { recordingValue } from './AppTextFieldState.fixtures';
import { EmailAppTextField } from './EmailAppTextField';
import { PasswordAppTextField } from './PasswordAppTextField';
import { PhoneAppTextField } from './PhoneAppTextField';

let unmount: (() => Promise<void>) | undefined;

// Runs once before any mount, since the fields render Ionic elements.
beforeAll(() => IonicDom.setUp());

afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

async function mount(node: React.ReactNode): Promise<void> {
  unmount = (await IonicDom.mount(node)).unmount;
}

/**
 * Returned in page order, so tests with several fields can take them apart by position.
 */
function nativeInputs(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('ion-input input')];
}

/** Types one character at the caret of a native input, as the browser reports it to Ionic. */
async function typeKey(input: HTMLInputElement, key: string): Promise<void> {
  // Wrapping the keystroke in act lets React apply the resulting updates before the test reads the
  // input.
  await act(async () => {
    input.focus();
    const at = input.selectionStart ?? input.value.length;
    input.value = input.value.slice(0, at) + key + input.value.slice(at);
    // Assigning the value moves the caret to the end, so it is put back right after the inserted
    // character, where a browser would leave it. This must come before the event, because the
    // field may read the caret while handling it.
    input.setSelectionRange(at + 1, at + 1);
    // Setting the value from script fires no event, so without this one the field would not notice
    // the change.
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
  });
}

/**
 * A custom property is read back as text and not turned into rgb(), so the tests compare hex
 * colours. The result is empty when no outline is set.
 */
function outlineOf(input: HTMLInputElement): string {
  return input.closest('ion-input')?.style.getPropertyValue('--app-field-outline') ?? '';
}

function errorLines(): string[] {
  return [...document.querySelectorAll('.app-text-field-error')].map((line) => line.textContent ?? '');
}

describe('AppTextField on screen', () => {
  it('an 8 typed first into the phone field leaves "+7 (" and the caret after it', async () => {
    const phone = recordingValue('');
    await mount(<PhoneAppTextField value={phone} hintText="Ваш номер телефона" />);
    const [input] = nativeInputs();
    if (!input) throw new Error('no input');
    await typeKey(input, '8');
    expect(input.value).toBe('+7 (');
    // Four is the length of "+7 (", so the next key is added at the end. With the caret left at 0,
    // the 9 would land in front of the prefix.
    expect(input.selectionStart).toBe(4);
    await typeKey(input, '9');
    expect(input.value).toBe('+7 (9');
    expect(phone.get()).toBe('+7 (9');
  });

  it('a character the mask refuses does not stay in the input', async () => {
    const phone = recordingValue('');
    await mount(<PhoneAppTextField value={phone} />);
    const [input] = nativeInputs();
    if (!input) throw new Error('no input');
    await typeKey(input, '9');
    await typeKey(input, 'x');
    expect(input.value).toBe('+7 (9');
    // The 9 produced one write, already with its prefix. The refused x restores the input's text
    // and writes nothing, so the bound value does not see the bad character even briefly.
    expect(phone.writes).toEqual(['+7 (9']);
  });

  it('shows a value set by the page', async () => {
    const name = recordingValue('');
    await mount(<AppTextField value={name} />);
    await IonicDom.run(() => name.setFromPage('Пётр'));
    expect(nativeInputs()[0]?.value).toBe('Пётр');
    // The field shows a value coming from the page without writing it back.
    expect(name.writes).toEqual([]);
  });

  it('a failed submission marks the fields and focuses the first; a corrected one clears', async () => {
    const form = new AppForm();
    const surname = recordingValue('');
    const email = recordingValue('ivanov');
    await mount(
      <AppFormScope form={form}>
        <AppTextField value={surname} label="Фамилия" required />
        <EmailAppTextField value={email} hintText="Введите ваш электронный адрес" />
      </AppFormScope>,
    );
    const [surnameInput, emailInput] = nativeInputs();
    if (!surnameInput || !emailInput) throw new Error('no inputs');
    const valid = await IonicDom.run(() => form.validate());
    expect(valid).toBe(false);
    // The first failure does not stop the checks: both messages appear, in page order. The
    // required message is built from the field's label.
    expect(errorLines()).toEqual(['Фамилия обязательно для заполнения', 'Invalid email address']);
    expect(outlineOf(surnameInput)).toBe('#f93d2e');
    // The focus may arrive after validate has returned, so it is waited for.
    await IonicDom.waitFor(() => document.activeElement === surnameInput);

    // One field is corrected by typing and the other by the page, so both ways of changing a value
    // have to reach the next validation.
    await typeKey(surnameInput, 'И');
    await IonicDom.run(() => email.setFromPage('ivanov@mail.ru'));
    expect(await IonicDom.run(() => form.validate())).toBe(true);
    expect(errorLines()).toEqual([]);
    expect(outlineOf(emailInput)).toBe('#dfe3e9');
  });

  it('the password starts hidden; the eye shows and hides it', async () => {
    await mount(<PasswordAppTextField value={recordingValue('secret')} hintText="Пароль" />);
    // Looked up again for each expectation, so the test holds even if the toggle replaces the
    // input element.
    const input = () => nativeInputs()[0];
    const eye = (label: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
    expect(input()?.type).toBe('password');
    await IonicDom.run(() => eye('Показать пароль')?.click());
    expect(input()?.type).toBe('text');
    // The button's label names the action it will take, so finding it under this name also shows
    // that the label changed. If it had not, nothing would be clicked and the type would stay
    // text.
    await IonicDom.run(() => eye('Скрыть пароль')?.click());
    expect(input()?.type).toBe('password');
  });

  // With no label to carry the mark, the asterisk has an element of its own.
  it('a required field without a label shows its red mark', async () => {
    await mount(<AppTextField value={recordingValue('')} required />);
    expect(document.querySelector('.app-text-field-required')?.textContent).toBe('*');
  });
});
