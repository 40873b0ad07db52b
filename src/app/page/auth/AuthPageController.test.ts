/*
 * Exercises the sign-in controller without a DOM, against a registry of test services. Most cases
 * save settings or credentials, open a controller and wait for its load, fill the form, arrange
 * replies and press "Далее". They then compare the API calls, navigation, messages, themes and
 * stored values. The order matters: kept settings and a biometric answer must be in place before
 * the controller starts, because its load already uses them.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { LoginResponse } from '#/app/api/model/response/authResponses';
import { AuthSettings, type AuthSettingsValues } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AppTheme } from '#/common/style/AppTheme';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { AuthPageController } from './AuthPageController';

/**
 * The tests compare whole call lists, so those comparisons hold only while the records contain
 * nothing but the current test's calls.
 */
const kit = testRegistry();

/**
 * The token and password are distinctive strings, so a search through the console output can tell
 * whether either was printed.
 */
const TOKEN = 'fresh-token-7c1e';
const PASSWORD = 'Secret-42';
const MASKED_PHONE = '+7 (916) 123-45-67';
const WRONG_PASSWORD = 'Неверный номер телефона или пароль';

function loginReply(): LoginResponse {
  return { code: 0, message: null, data: { token: TOKEN, user: sampleUser.model() } };
}

/** A controller on a screen whose load has finished. */
async function shownController() {
  // Themes are collected through the injected setter, which keeps the app root out of these tests.
  const themes: AppTheme[] = [];
  const { messages, ...shown } = recordingMessages({ dialogsCloseAtOnce: true });
  const controller = new AuthPageController({
    setTheme: (theme) => themes.push(theme),
    messages,
  });
  controller.start();
  // Two waits are needed. Before the load begins the state is "none", which is already "not
  // loading", so the second wait alone could pass too early.
  await vi.waitFor(() => expect(controller.viewState).not.toBe(BasePageViewModelState.none));
  await vi.waitFor(() => expect(controller.viewState).not.toBe(BasePageViewModelState.loading));
  return { controller, themes, ...shown };
}

/**
 * Credentials are written only when given, and with the one shared password. Without them a test
 * starts from settings alone.
 */
async function keep(settings: Partial<AuthSettingsValues>, credentials?: { phone: string; policy: boolean }) {
  await new AuthSettings(settings).save();
  if (credentials) await new AuthStoredCredentials(credentials.phone, PASSWORD, credentials.policy).save();
}

function fill(controller: AuthPageController, phone: string, password: string, ticked = true): void {
  // MobX runs the controller's reactions when the outermost action ends, so they see the three new
  // values together, and the enabled flag is up to date once this function returns.
  runInAction(() => {
    controller.phone = phone;
    controller.password = password;
    controller.agreementAccepted = ticked;
  });
}

describe('"Далее" enablement', () => {
  // The last two phone rows mark the boundary: "+7 (916) 12" has 11 characters and enables the
  // button, while "+7 (916) " has 9 and does not. Ten bare digits are accepted too. For the
  // password the boundary lies between 3 and 4 characters.
  it.each([
    ['a full number and 4 characters', MASKED_PHONE, 'abcd', true],
    ['a full number and 3 characters', MASKED_PHONE, 'abc', false],
    ['ten typed digits', '9161234567', 'abcd', true],
    ['a masked number of 11 characters', '+7 (916) 12', 'abcd', true],
    ['a masked number of 9 characters', '+7 (916) ', 'abcd', false],
    ['an empty phone', '', 'abcdef', false],
  ])('%s: %s', async (_case, phone, password, enabled) => {
    const { controller } = await shownController();
    expect(controller.nextEnabled).toBe(false);
    // The box is left unticked on purpose: the tick does not take part in enabling the button, it
    // only decides what a press does.
    fill(controller, phone, password, false);
    expect(controller.nextEnabled).toBe(enabled);
  });

  it('no longer follows the fields once the screen has closed', async () => {
    const { controller } = await shownController();
    // Closing ends the reactions registered at start. The fields can still be assigned afterwards,
    // but the flag keeps its last value, here false.
    controller.close();
    fill(controller, MASKED_PHONE, 'abcd');
    expect(controller.nextEnabled).toBe(false);
  });
});

describe('the load', () => {
  it('with kept credentials and biometrics off fills the form and tick, and sends nothing', async () => {
    // The policy flag is saved as false and the form is still expected to be ticked. The
    // controller copies the flag it receives from the load, so the true value is settled before it
    // gets there.
    await keep({ savePassword: true, useBiometry: false }, { phone: '9161234567', policy: false });
    const { controller } = await shownController();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect([controller.phone, controller.password, controller.agreementAccepted]).toEqual([
      MASKED_PHONE,
      PASSWORD,
      true,
    ]);
    // Nothing calls the update directly here: filling the fields from storage triggers the same
    // reactions as typing.
    expect(controller.nextEnabled).toBe(true);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('with biometrics on and a confirmed prompt signs in with the kept credentials and goes home', async () => {
    await keep({ savePassword: true, useBiometry: true }, { phone: '9161234567', policy: true });
    // The answer has to be queued before the controller is opened, since the prompt comes up
    // during the load.
    kit.biometric.answer(true);
    kit.api.whenCalled('postLogin').reply(loginReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    const { controller, themes } = await shownController();
    expect(kit.api.calls('postLogin')).toEqual([
      [expect.objectContaining({ login: '9161234567', password: PASSWORD })],
    ]);
    // Home is opened by the load itself on this road; "Далее" is never pressed.
    expect(kit.nav.callNames()).toEqual(['toHomePage']);
    // The theme is the start-up's on this road.
    expect(themes).toEqual([]);
    expect(controller.phone).toBe(MASKED_PHONE);
  });

  it('shows the error view when the kept credentials cannot be read', async () => {
    await keep({ savePassword: true, useBiometry: false }, { phone: '9161234567', policy: true });
    // Reads are made to fail only after the credentials were written. The callback that fills the
    // form does not run then, so the phone stays empty.
    kit.secure.failReads();
    const { controller } = await shownController();
    expect(controller.viewState).toBe(BasePageViewModelState.errors);
    expect(controller.phone).toBe('');
  });
});

describe('"Далее" pressed', () => {
  it('with the box unticked opens the agreement reminder and sends nothing', async () => {
    const { controller } = await shownController();
    fill(controller, MASKED_PHONE, PASSWORD, false);
    // The reminder returns nothing and the controller ignores its result, so closing it leaves the
    // box unticked and the user has to press "Далее" again.
    kit.nav.answer(undefined);
    await controller.onNextPressed();
    expect(kit.nav.routes()).toEqual([{ route: AppRoute.confirmAgreementDialog, options: undefined }]);
    expect(controller.agreementAccepted).toBe(false);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('signs in with the ten digits, asks both questions, keeps the password, then goes home', async () => {
    // Both settings are off, which is what makes the sign-in ask both questions.
    await keep({ savePassword: false, useBiometry: false });
    const { controller, themes, snackbars } = await shownController();
    fill(controller, MASKED_PHONE, PASSWORD);
    kit.api.whenCalled('postLogin').reply(loginReply());
    // The answers are used in order: yes to keeping the password, no to biometrics.
    kit.nav.answer(true, false);
    const states: BasePageViewModelState[] = [];
    // The view state is sampled in the middle of the sign-in, when the user is requested. The
    // single "saving" entry below also shows that this request was made once.
    kit.api.whenCalled('getUser').answer(() => {
      states.push(controller.viewState);
      return sampleUser.reply();
    });

    await controller.onNextPressed();

    expect(kit.api.calls('postLogin')).toEqual([
      [{ login: '9161234567', password: PASSWORD, deviceId: expect.any(String) }],
    ]);
    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'Сохранить пароль?', title: 'Параметры входа' },
      { text: 'Использовать Face ID/Touch ID для входа?', title: 'Параметры входа' },
    ]);
    // The filtered timeline proves the order between calls: both questions are answered before
    // home opens.
    expect(kit.timeline.filter((step) => step.startsWith('nav.'))).toEqual([
      'nav.showWarnDialog',
      'nav.showWarnDialog',
      'nav.toHomePage',
    ]);
    expect(states).toEqual([BasePageViewModelState.saving]);
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(themes).toEqual([AppTheme.lightThemeDefault]);
    // Storage holds the ten bare digits, while the form works with the masked number.
    expect(await AuthStoredCredentials.load()).toMatchObject({ phone: '9161234567', password: PASSWORD });
    expect(snackbars).toEqual([]);
    const printed = [...kit.console.lines, ...kit.console.errors].join('\n');
    expect(printed).not.toContain(PASSWORD);
    expect(printed).not.toContain(TOKEN);
  });

  // Both numbers have an 8 as the first of their ten digits. That 8 is part of the number and must
  // survive the way from the mask to the server, to storage and back.
  it.each([
    ['+7 (812) 123-45-67', '8121234567'],
    ['+7 (800) 123-45-67', '8001234567'],
  ])('keeps %s as its ten digits and shows it again on the next visit', async (typed, digits) => {
    await keep({ savePassword: true, useBiometry: true });
    const { controller } = await shownController();
    fill(controller, typed, PASSWORD);
    kit.api.whenCalled('postLogin').reply(loginReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    await controller.onNextPressed();
    expect(kit.api.calls('postLogin')[0]?.[0].login).toBe(digits);
    expect((await AuthStoredCredentials.load())?.phone).toBe(digits);

    // Biometrics are switched off before the second visit, so that the load only fills the form
    // and does not start a sign-in.
    await new AuthSettings({ savePassword: true, useBiometry: false }).save();
    const next = await shownController();
    expect(next.controller.phone).toBe(typed);
  });

  // Schemes 0, 1 and 2 are kept as they are. An unknown number such as 7, or null, falls back to
  // the default theme and is stored as 0, not as received.
  it.each([
    [1, 'qzt', 1],
    [2, 'zeph', 2],
    [0, 'default', 0],
    [7, 'default', 0],
    [null, 'default', 0],
  ])('a user of colour scheme %s gets the %s theme, kept as %s', async (colorschema, theme, stored) => {
    // Starting from a stored 1 shows that the sign-in really overwrites the value, also where 0 is
    // expected.
    await keep({ statusColorshema: 1 });
    const { controller, themes } = await shownController();
    fill(controller, MASKED_PHONE, PASSWORD);
    kit.api.whenCalled('postLogin').reply(loginReply());
    // Only this reply carries the scheme under test; the login reply holds the sample user
    // unchanged.
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ colorschema }));
    await controller.onNextPressed();
    expect(themes.map((t) => t.name)).toEqual([theme]);
    expect((await AuthSettings.load()).statusColorshema).toBe(stored);
  });

  it.each([
    [
      'a refused password shows its text',
      () => kit.api.whenCalled('postLogin').fail(new ServerMessageError(WRONG_PASSWORD)),
      { snackbars: [WRONG_PASSWORD], dialogs: [] },
    ],
    [
      'no connection opens the network dialog',
      () => kit.connectivity.setConnections([]),
      { snackbars: [], dialogs: ['utilsNetworkErrorDialog'] },
    ],
  ])('%s, and the form stays as typed', async (_case, arrange, shown) => {
    const { controller, themes, snackbars, dialogs } = await shownController();
    fill(controller, MASKED_PHONE, PASSWORD);
    // The failure is arranged after the screen has loaded, so it hits the sign-in and not the
    // load.
    arrange();
    await controller.onNextPressed();
    // Both lists are compared at once, so a failure shown as a snackbar must not open a dialog as
    // well, and the other way round.
    expect({ snackbars, dialogs }).toEqual(shown);
    expect([controller.phone, controller.password, controller.agreementAccepted]).toEqual([
      MASKED_PHONE,
      PASSWORD,
      true,
    ]);
    // A failed sign-in returns the page to its loaded form; the error view belongs to a failed
    // load.
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(themes).toEqual([]);
    expect(kit.nav.callNames()).not.toContain('toHomePage');
  });

  it('a declined biometric enrolment leaves the sign-in standing and goes home', async () => {
    await keep({ savePassword: true, useBiometry: false });
    const { controller, themes, snackbars } = await shownController();
    fill(controller, MASKED_PHONE, PASSWORD);
    kit.api.whenCalled('postLogin').reply(loginReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    // The password is already kept, so only the biometric question is asked. It is accepted here,
    // and the system prompt that follows is declined.
    kit.nav.answer(true);
    kit.biometric.answer(false);
    await controller.onNextPressed();
    expect(snackbars).toEqual([]);
    expect(kit.session.isSignedIn).toBe(true);
    expect(themes).toEqual([AppTheme.lightThemeDefault]);
    expect(kit.nav.callNames()).toEqual(['showWarnDialog', 'toHomePage']);
    // The declined prompt leaves the setting off, although the question was answered with yes.
    expect(await AuthSettings.load()).toMatchObject({ useBiometry: false });
  });
});

describe('the links', () => {
  // The phone is handed to recovery exactly as the form holds it, mask included, and an empty one
  // is passed as an empty string. Registration takes no phone and replaces the sign-in page
  // instead of opening above it.
  it.each([
    [
      '"Забыли пароль?" with an empty phone',
      '',
      (c: AuthPageController) => c.onForgotPasswordPressed(),
      {
        route: AppRoute.passwordRecovery,
        options: { arguments: { phone: '' } },
      },
    ],
    [
      '"Забыли пароль?" with a typed phone',
      MASKED_PHONE,
      (c: AuthPageController) => c.onForgotPasswordPressed(),
      {
        route: AppRoute.passwordRecovery,
        options: { arguments: { phone: MASKED_PHONE } },
      },
    ],
    [
      '"Регистрация"',
      '',
      (c: AuthPageController) => c.onRegisterPressed(),
      {
        route: AppRoute.register,
        options: { replace: true },
      },
    ],
  ])('%s', async (_case, phone, press, opened) => {
    const { controller } = await shownController();
    runInAction(() => {
      controller.phone = phone;
    });
    kit.nav.answer(undefined);
    await press(controller);
    expect(kit.nav.routes()).toEqual([opened]);
  });
});
