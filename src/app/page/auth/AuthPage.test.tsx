/*
 * Drives the sign-in screen through the DOM of a mounted app, with API replies arranged on the
 * kit. Opening mounts the app and goes to the route; the helpers then find the button, fields and
 * checkbox, and typing goes in one key at a time. The assertions read what the screen shows, which
 * routes are open and which API calls were recorded. Replies have to be arranged before the press
 * that needs them.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import type { LoginResponse } from '#/app/api/model/response/authResponses';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { sampleUser } from '#/test/usecase/sampleUser';

const kit = dialogTestKit();

/**
 * The line breaks belong to the expected value, since it is compared with the element's exact text
 * content.
 */
const REMINDER_TITLE = 'Вы не приняли условия\nсоглашений, вход в приложение\nне возможен.';
const REMINDER_TEXT =
  'Согласитесь с условиями поставив галочку ниже, чтобы полнофункционально использовать приложение. После принятия условий выбор будет сохранен.';

const LOGIN_REPLY: LoginResponse = {
  code: 0,
  message: null,
  data: { token: 'page-token', user: sampleUser.model({ colorschema: 2 }) },
};

// A sign-in on this screen changes the theme of the shared app root, so a new root keeps one
// test's theme out of the next.
beforeEach(() => {
  App.instance = new App();
});

async function openAuth(): Promise<void> {
  await kit.mount();
  // The navigation's promise is discarded; the appearance of the button is what tells that the
  // screen is ready.
  await IonicDom.run(() => void kit.navigation.navigateToRoute(AppRoute.auth));
  await IonicDom.waitFor(() => nextButton() !== undefined);
}

function nextButton(): HTMLButtonElement | undefined {
  return IonicDom.byText('Далее')?.closest('button') ?? undefined;
}

function input(label: string): HTMLInputElement {
  // The label looked up here is the text the form passes to the field as its hint.
  const found = document.querySelector<HTMLInputElement>(`ion-input input[aria-label="${label}"]`);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

/** Types at the caret, key by key, as the browser reports it to Ionic. */
async function type(field: HTMLInputElement, keys: string): Promise<void> {
  for (const key of keys) {
    // Each key gets its own act, so React has applied the previous key, mask included, before the
    // next one reads the value and caret.
    await act(async () => {
      field.focus();
      const at = field.selectionStart ?? field.value.length;
      field.value = field.value.slice(0, at) + key + field.value.slice(at);
      field.setSelectionRange(at + 1, at + 1);
      field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
    });
  }
  await IonicDom.settle();
}

function checkbox(): HTMLIonCheckboxElement {
  const found = document.querySelector<HTMLIonCheckboxElement>('.auth-agreement-box ion-checkbox');
  if (!found) throw new Error('no checkbox');
  return found;
}

describe('the sign-in screen', () => {
  it('enables "Далее" for a valid phone and 4 characters, and reminds of the agreements while unticked', async () => {
    await openAuth();
    expect(nextButton()?.disabled).toBe(true);
    await type(input('Ваш номер телефона'), '9001234567');
    await type(input('Пароль'), 'abc');
    expect(nextButton()?.disabled).toBe(true);
    // The caret stands after "abc", so this key makes "abcd", the fourth character that enables
    // the button.
    await type(input('Пароль'), 'd');
    expect(nextButton()?.disabled).toBe(false);

    await IonicDom.run(() => nextButton()?.click());
    await IonicDom.waitFor(() => IonicDom.byText(REMINDER_TEXT) !== undefined);
    // The reminder opens on top of the sign-in route, so both are listed until it is closed.
    expect(kit.opened()).toEqual([AppRoute.auth, AppRoute.confirmAgreementDialog]);
    expect(document.querySelector('.confirm-agreement-text')?.textContent).toBe(REMINDER_TITLE);

    await IonicDom.run(() => IonicDom.byText('Понятно')?.closest('button')?.click());
    await IonicDom.waitFor(() => kit.opened().length === 1);
    expect(checkbox().checked).toBe(false);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('a tap beside the box inverts the tick; a tap on the box sets what the box shows', async () => {
    await openAuth();
    const area = document.querySelector<HTMLElement>('.auth-agreement-box');
    // The click lands on the surrounding div and not inside the checkbox, so it goes through the
    // inverting handler.
    await IonicDom.run(() => area?.click());
    expect(checkbox().checked).toBe(true);
    await IonicDom.run(() => checkbox().click());
    expect(checkbox().checked).toBe(false);
    await IonicDom.run(() => checkbox().click());
    expect(checkbox().checked).toBe(true);
  });

  it('ticked, "Далее" signs in and switches the app to the user\'s theme', async () => {
    kit.api.whenCalled('postLogin').reply(LOGIN_REPLY);
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ colorschema: 2 }));
    await openAuth();
    // Eleven digits with a leading 8 are typed, and the login sent below is the last ten,
    // 9001234567.
    await type(input('Ваш номер телефона'), '89001234567');
    await type(input('Пароль'), 'Demo1234!');
    await IonicDom.run(() => document.querySelector<HTMLElement>('.auth-agreement-box')?.click());
    await IonicDom.run(() => nextButton()?.click());
    // The page passes no theme setter of its own, so scheme 2 from the user's reply reaches the
    // app root as "zeph".
    await IonicDom.waitFor(() => App.instance.theme.name === 'zeph');
    expect(kit.api.calls('postLogin')).toEqual([
      [{ login: '9001234567', password: 'Demo1234!', deviceId: expect.any(String) }],
    ]);
  });
});
