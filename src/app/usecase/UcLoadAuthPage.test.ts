/*
 * Drives the sign-in screen's load through its branches: nothing to offer, form filled only,
 * biometric sign-in, cancelled prompt and failing sign-in. Cases put settings and credentials into
 * storage through the same model classes the use case loads them with, then script the prompt and
 * the server. Outcomes are read from what the kit records: prompt reasons, API calls, events,
 * navigation, console lines and preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoginResponse } from '#/app/api/model/response/authResponses';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Utils } from '#/common/utils/Utils';
import type { BiometricAnswer } from '#/test/platform/FakeBiometricPrompt';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadAuthPage } from './UcLoadAuthPage';
import { UcLogin } from './UcLogin';

const kit = testRegistry();

/**
 * Repeats the use case's own constant, which is not exported, so a change of wording has to be
 * made in both places.
 */
const REASON = 'Вход с использованием отпечатка пальца или Face ID не выполнен!';
const LOGIN_REPLY: LoginResponse = {
  code: 0,
  message: null,
  data: { token: 'fresh-token', user: sampleUser.model() },
};

/**
 * Saves both halves of the stored state. The third credentials argument is the policy acceptance,
 * which comes back as policyAccepted. Cases that need no kept credentials must not call this.
 */
async function arrange(settings: { savePassword: boolean; useBiometry: boolean }, phone = '9161234567') {
  await new AuthSettings(settings).save();
  await new AuthStoredCredentials(phone, 'kept-secret', true).save();
}

/**
 * Reads the raw preference, which is text: 'true' or 'false', or undefined while nothing is
 * written. Being synchronous, it can be polled while a save is still under way.
 */
function storedBiometry(): string | undefined {
  return kit.prefs.snapshot().get('prefUseBiometry');
}

describe('UcLoadAuthPage', () => {
  it.each([
    ['biometrics on', true],
    ['biometrics off', false],
  ])(
    'with password keeping off (%s) gives no credentials and shows no prompt',
    async (_case, useBiometry) => {
      await arrange({ savePassword: false, useBiometry });
      const results = await new UcLoadAuthPage().execute({});
      // Credentials are in storage here, yet none come back: the savePassword check returns before
      // they are loaded, whatever useBiometry says.
      expect(results.storedCredentials).toBeUndefined();
      expect(kit.biometric.reasons).toEqual([]);
      expect(kit.api.callNames()).toEqual([]);
    },
  );

  it('with biometrics off fills the form from the kept credentials and signs nobody in', async () => {
    await arrange({ savePassword: true, useBiometry: false });
    const { storedCredentials } = await new UcLoadAuthPage().execute({});
    expect(storedCredentials).toMatchObject({
      phone: '9161234567',
      password: 'kept-secret',
      policyAccepted: true,
    });
    expect(kit.biometric.reasons).toEqual([]);
  });

  it('gives nothing when nothing is kept, even with biometrics on', async () => {
    // Settings are saved alone, without arrange, so the load passes the savePassword check and
    // stops at the missing credentials, ahead of the prompt.
    await new AuthSettings({ savePassword: true, useBiometry: true }).save();
    expect(await new UcLoadAuthPage().execute({})).toEqual({});
    expect(kit.biometric.reasons).toEqual([]);
  });

  it('signs in by biometrics with the kept credentials and opens the home screen', async () => {
    await arrange({ savePassword: true, useBiometry: true });
    kit.biometric.answer(true);
    kit.api.whenCalled('postLogin').reply(LOGIN_REPLY);
    kit.api.whenCalled('getUser').reply(sampleUser.reply());

    // Called through userExecute because execute itself does not print the finish line expected at
    // the end of this case.
    const { storedCredentials } = await new UcLoadAuthPage().userExecute({});

    expect(kit.biometric.reasons).toEqual([REASON]);
    expect(kit.api.calls('postLogin')).toEqual([
      [{ login: '9161234567', password: 'kept-secret', deviceId: await Utils.getId() }],
    ]);
    // The use case raises the first of the three itself, before UcLogin runs; the other two follow
    // once the login request has been made.
    expect(kit.events.count('onUserLogin')).toBe(3);
    // Fixes the order of the first three steps only: no event before the prompt is passed, and no
    // login request before the event.
    expect(kit.timeline.slice(0, 3)).toEqual([
      'biometric.authenticate',
      'event.onUserLogin',
      'api.postLogin',
    ]);
    expect(kit.nav.callNames()).toEqual(['toHomePage']);
    expect(kit.session.isSignedIn).toBe(true);
    expect(storedCredentials?.phone).toBe('9161234567');
    expect(kit.console.lines).toContain('USECASE_FINISH: UcLoadAuthPage, results = UcLoadAuthPageResults');
  });

  // Both numbers begin with 8, so code that took it for a dialling prefix and cut it off would
  // send 121234567 for the first one and fail here.
  it.each(['8121234567', '8001234567'])(
    'signs in by biometrics with the kept phone %s unchanged',
    async (phone) => {
      await arrange({ savePassword: true, useBiometry: true }, phone);
      kit.biometric.answer(true);
      kit.api.whenCalled('postLogin').reply(LOGIN_REPLY);
      kit.api.whenCalled('getUser').reply(sampleUser.reply());
      await new UcLoadAuthPage().execute({});
      expect(kit.api.calls('postLogin')[0]?.[0].login).toBe(phone);
      expect((await AuthStoredCredentials.load())?.phone).toBe(phone);
    },
  );

  it('turns biometrics off when the prompt is cancelled; the form is still filled', async () => {
    await arrange({ savePassword: true, useBiometry: true });
    kit.biometric.answer(false);

    const { storedCredentials } = await new UcLoadAuthPage().execute({});

    expect(storedCredentials?.password).toBe('kept-secret');
    // The use case starts saving the settings without awaiting it, so the preference may change
    // only after execute has resolved; a plain expect could run too early.
    await vi.waitFor(() => expect(storedBiometry()).toBe('false'));
    expect(await AuthSettings.load()).toMatchObject({ savePassword: true, useBiometry: false });
    expect(kit.api.callNames()).toEqual([]);
    expect(kit.nav.calls).toEqual([]);
  });

  // Each row breaks the sign-in at a different step: the login request, the prompt itself, and the
  // event raised between them. The third column installs the failure and does nothing where the
  // prompt's answer is already an error.
  it.each<[string, BiometricAnswer, () => void, string]>([
    [
      'a password the server now refuses',
      true,
      () =>
        kit.api.whenCalled('postLogin').fail(new ServerMessageError('Неверный номер телефона или пароль')),
      'Неверный номер телефона или пароль',
    ],
    ['a prompt that fails on its own', new Error('biometryLockout'), () => {}, 'biometryLockout'],
    [
      'a login event that fails',
      true,
      () => kit.events.fail('onUserLogin', new Error('event failed')),
      'event failed',
    ],
  ])('only traces %s and keeps the screen with its fields filled', async (_case, prompt, breakIt, text) => {
    await arrange({ savePassword: true, useBiometry: true });
    kit.biometric.answer(prompt);
    breakIt();

    const { storedCredentials } = await new UcLoadAuthPage().execute({});

    expect(storedCredentials?.phone).toBe('9161234567');
    expect(kit.console.lines).toContain(text);
    expect(kit.nav.calls).toEqual([]);
    expect(kit.session.isSignedIn).toBe(false);
    // Only a prompt answered with false switches biometrics off. An error at any of these steps
    // leaves the setting on, so the next load prompts again.
    expect(storedBiometry()).toBe('true');
  });

  // No settings are arranged: the prompt can appear only if, after UcLogin, the loaded settings
  // have both password keeping and biometrics on and the credentials are kept.
  it('after a first sign-in with the initial settings, starts with the biometric prompt', async () => {
    kit.api.whenCalled('postLogin').reply(LOGIN_REPLY);
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    await new UcLogin().execute({ login: '9161234567', password: 'first-secret', deviceId: 'device' });
    // UcLogin on its own does not navigate; going to the home screen is left to UcLoadAuthPage.
    expect(kit.nav.calls).toEqual([]);

    // A cancelled prompt ends the flow early, so no second login takes place and the credentials
    // returned are those kept by the first.
    kit.biometric.answer(false);
    const { storedCredentials } = await new UcLoadAuthPage().execute({});

    expect(kit.biometric.reasons).toEqual([REASON]);
    expect(storedCredentials).toMatchObject({ phone: '9161234567', password: 'first-secret' });
  });
});
