/*
 * Mounts the password settings page with Ionic and drives it through the DOM: flipping the
 * switches, typing a password and pressing the save button. Outcomes are read from the rendered
 * elements, from settings loaded again through AuthSettings, from the snackbar queue and from the
 * calls recorded by the scripted API. The helpers query the whole document, so openPage has to
 * finish before they are used.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserSetPasswordRequest } from '#/app/api/model/request/UserSetPasswordRequest';
import { AuthSettings } from '#/app/model/AuthSettings';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from '#/test/IonicDom';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { PasswordNotificationsSettingsPage } from './PasswordNotificationsSettingsPage';

const kit = testRegistry();

/**
 * Cleared after each test, so a test that mounts nothing does not unmount the previous page again.
 */
let unmount: (() => Promise<void>) | undefined;

beforeAll(() => IonicDom.setUp());

afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

async function openPage(): Promise<void> {
  unmount = (
    await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <PasswordNotificationsSettingsPage />
      </AppThemeProvider>,
    )
  ).unmount;
  // This element comes from the builder passed to BasePage and contains both the form and the
  // switches that the helpers look for.
  await IonicDom.waitFor(() => document.querySelector('.password-settings-body') !== null);
}

/**
 * In document order: index 0 is the password switch, index 1 the fingerprint switch.
 */
function toggles(): HTMLIonToggleElement[] {
  return [...document.querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
}

const toggleStates = () => toggles().map((toggle) => toggle.checked);

async function typePassword(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.password-settings-form ion-input input');
  if (!input) throw new Error('no password input');
  await act(async () => {
    input.focus();
    input.value = text;
    input.setSelectionRange(text.length, text.length);
    // Assigning value from script fires no event, so this one tells the field about the new text.
    // It bubbles to reach listeners on elements above the input.
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
  });
}

async function pressSave(): Promise<void> {
  // The search is limited to the form because the first switch carries the same text, "Сохранить
  // пароль", as the button.
  const form = document.querySelector('.password-settings-form') ?? undefined;
  const button = IonicDom.byText('Сохранить пароль', form)?.closest('button');
  if (!button) throw new Error('no save button');
  await IonicDom.run(() => button.click());
  await IonicDom.settle();
}

const errorLines = () =>
  [...document.querySelectorAll('.app-text-field-error')].map((line) => line.textContent ?? '');

describe('PasswordNotificationsSettingsPage', () => {
  it('never stored before, shows both switches on and stores the defaults', async () => {
    await openPage();
    expect(toggleStates()).toEqual([true, true]);
    // No switch has been touched yet, so the two true values are the defaults.
    const stored = await AuthSettings.load();
    expect([stored.savePassword, stored.useBiometry]).toEqual([true, true]);
  });

  it.each([
    ['"Сохранить пароль"', 0, { savePassword: false, useBiometry: true }],
    ['"Авторизация по отпечатку пальца"', 1, { savePassword: true, useBiometry: false }],
  ])('switching %s off stores only that setting, asking nothing', async (_case, index, expected) => {
    // Stores a setting that neither switch controls. Finding 2 again at the end shows that
    // changing a switch keeps the other settings.
    await new AuthSettings({ statusColorshema: 2 }).save();
    await openPage();
    const toggle = toggles()[index];
    if (!toggle) throw new Error('no toggle');

    await IonicDom.run(() => {
      toggle.checked = false;
      // The page's handler takes the new value from detail.checked and does not read detail.value.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false, value: 'on' } }));
    });

    await IonicDom.waitFor(() => toggles()[index]?.checked === false);
    const stored = await AuthSettings.load();
    expect(stored).toMatchObject({ ...expected, statusColorshema: 2 });
    // No fingerprint prompt and no question: nothing else happened.
    expect(kit.timeline).toEqual([]);
  });

  it('"Сохранить пароль" with an empty field shows the required message and sends nothing', async () => {
    await openPage();
    await pressSave();
    // The field has no label, so the family's message has two blanks after "Поле".
    expect(errorLines()).toEqual(['Поле  обязательно для заполнения']);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('sends a one-character password for the signed-in user, tells of the change and keeps the text', async () => {
    // The login in the request comes from this reply, as the form asks for nothing but a password.
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ login: '9161234567' }));
    kit.api.whenCalled('postUserSetPassword').reply(undefined);
    await openPage();

    await typePassword('x');
    await pressSave();

    // The snackbar follows the API reply, so the test waits for it before reading its text.
    await IonicDom.waitFor(() => getIt.get(SnackbarQueue.token).current !== undefined);
    expect(getIt.get(SnackbarQueue.token).current?.text).toBe('Пароль успешно изменён!');
    expect(kit.api.calls('postUserSetPassword').map(([r]) => UserSetPasswordRequest.toJson(r))).toEqual([
      { login: '9161234567', password: 'x', codeOtp: null },
    ]);
    expect(errorLines()).toEqual([]);
    // A successful change does not clear the field.
    expect(document.querySelector<HTMLInputElement>('.password-settings-form ion-input input')?.value).toBe(
      'x',
    );
  });
});
