/*
 * Runs the step that follows a sign-in against scripted fakes, then reads storage, dialogs and
 * events back to see what it left behind. A table of cases combines stored settings with dialog
 * answers, prompt results and device support, and one test body replays a row. Further tests pin
 * the order of the events, the login kept digit for digit and a reply without data. They share one
 * kit, so storage is seeded and replies are scripted before the use case executes.
 */
import { describe, expect, it } from 'vitest';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import type { BiometricAnswer } from '#/test/platform/FakeBiometricPrompt';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcUserSignedIn } from './UcUserSignedIn';

const kit = testRegistry();

/**
 * The use case keeps its texts to itself, so they are spelled out again here; a change of wording
 * has to be made in both places.
 */
const SAVE = 'Сохранить пароль?';
const BIOMETRY = 'Использовать Face ID/Touch ID для входа?';
const PARAMS = { login: '9161234567', password: 'new-secret' };

interface Case {
  name: string;
  /** Null: nothing stored yet, so the initial settings apply. */
  settings: { savePassword: boolean; useBiometry: boolean } | null;
  /**
   * One answer for each dialog in `dialogs`, in the order the questions come.
   */
  answers: boolean[];
  /**
   * One entry for each time the owner is asked to confirm; an empty list also asserts that the
   * prompt was not shown.
   */
  prompt: BiometricAnswer[];
  dialogs: string[];
  /**
   * True when the new login and password replace the seeded pair, false when the seeded pair must
   * survive.
   */
  kept: boolean;
  after: { savePassword: boolean; useBiometry: boolean };
  /** What the device says of its biometrics: available unless given. */
  available?: boolean | Error;
}

const CASES: Case[] = [
  {
    name: 'first sign-in with the initial settings asks nothing and keeps the credentials',
    settings: null,
    answers: [],
    prompt: [],
    dialogs: [],
    kept: true,
    after: { savePassword: true, useBiometry: true },
  },
  {
    name: 'keeping off, answered "Нет": nothing kept, no biometric offer',
    settings: { savePassword: false, useBiometry: false },
    answers: [false],
    prompt: [],
    dialogs: [SAVE],
    kept: false,
    after: { savePassword: false, useBiometry: false },
  },
  {
    name: 'keeping off, "Да" then "Нет" to biometrics',
    settings: { savePassword: false, useBiometry: false },
    answers: [true, false],
    prompt: [],
    dialogs: [SAVE, BIOMETRY],
    kept: true,
    after: { savePassword: true, useBiometry: false },
  },
  {
    name: 'keeping off, "Да" twice and a confirmed prompt',
    settings: { savePassword: false, useBiometry: false },
    answers: [true, true],
    prompt: [true],
    dialogs: [SAVE, BIOMETRY],
    kept: true,
    after: { savePassword: true, useBiometry: true },
  },
  {
    name: 'keeping on with biometrics on: no dialog at all',
    settings: { savePassword: true, useBiometry: true },
    answers: [],
    prompt: [],
    dialogs: [],
    kept: true,
    after: { savePassword: true, useBiometry: true },
  },
  {
    name: 'keeping on, biometric offer accepted, prompt not confirmed: still signed in, biometrics off',
    settings: { savePassword: true, useBiometry: false },
    answers: [true],
    prompt: [false],
    dialogs: [BIOMETRY],
    kept: true,
    after: { savePassword: true, useBiometry: false },
  },
  {
    name: 'keeping on, biometric offer accepted, prompt fails on its own: still signed in, biometrics off',
    settings: { savePassword: true, useBiometry: false },
    answers: [true],
    prompt: [new Error('biometryLockout')],
    dialogs: [BIOMETRY],
    kept: true,
    after: { savePassword: true, useBiometry: false },
  },
  {
    name: 'a device without biometrics is not offered them',
    settings: { savePassword: false, useBiometry: false },
    answers: [true],
    prompt: [],
    dialogs: [SAVE],
    kept: true,
    after: { savePassword: true, useBiometry: false },
    available: false,
  },
  {
    name: 'a device whose biometric check fails is not offered them',
    settings: { savePassword: true, useBiometry: false },
    answers: [],
    prompt: [],
    dialogs: [],
    kept: true,
    after: { savePassword: true, useBiometry: false },
    available: new Error('plugin missing'),
  },
];

describe('UcUserSignedIn', () => {
  it.each(CASES)('$name', async ({ settings, answers, prompt, dialogs, kept, after, available }) => {
    await kit.keepSession();
    // An older pair under another phone is seeded first, so a refusal to save can be told from a
    // save: after "Нет" the store must still hold 9990000000.
    await new AuthStoredCredentials('9990000000', 'old-secret', true).save();
    if (settings) await new AuthSettings(settings).save();
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    kit.nav.answer(...answers);
    kit.biometric.answer(...prompt);
    // Compared with undefined because false is a real value here: a plain truth test would skip
    // the row for a device without biometrics.
    if (available !== undefined) kit.biometric.available = available;

    await expect(new UcUserSignedIn().execute(PARAMS)).resolves.toMatchObject({ user: { id: 1042 } });
    expect(kit.session.currentUser).toMatchObject({ id: 1042 });
    expect(kit.secure.snapshot().has('access_token')).toBe(true);
    // Once after the user is stored and once at the end, whatever was answered in between.
    expect(kit.events.count('onUserLogin')).toBe(2);
    expect(kit.nav.warnDialogs()).toEqual(dialogs.map((text) => ({ text, title: 'Параметры входа' })));
    expect(kit.nav.pending).toBe(0);
    // The prompt's results do not matter here, just their number: [true] and [false] both expect
    // one reason, [] expects none.
    expect(kit.biometric.reasons).toEqual(
      prompt.map(() => 'Вход в приложение с использованием отпечатка пальца или Face ID'),
    );
    const stored = await AuthStoredCredentials.load();
    expect([stored?.phone, stored?.password]).toEqual(
      kept ? ['9161234567', 'new-secret'] : ['9990000000', 'old-secret'],
    );
    expect(await AuthSettings.load()).toMatchObject(after);
  });

  it('raises the login event once the user is stored and again at the end', async () => {
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    // With saving off, one dialog falls between the two events. Answering false leaves
    // savePassword off, which also rules out the biometric offer, so a single answer is enough.
    await new AuthSettings({ savePassword: false, useBiometry: false }).save();
    kit.nav.answer(false);
    await new UcUserSignedIn().execute(PARAMS);
    expect(kit.timeline).toEqual([
      'api.getUser',
      'event.onUserLogin',
      'nav.showWarnDialog',
      'event.onUserLogin',
    ]);
  });

  it.each(['8121234567', '8001234567', '9161234567'])(
    'keeps the login %s as it came, every digit',
    async (login) => {
      // No settings are saved and no answer is scripted: the initial settings keep the password
      // without asking and already have biometrics on.
      kit.api.whenCalled('getUser').reply(sampleUser.reply());
      await new UcUserSignedIn().execute({ login, password: 'new-secret' });
      expect((await AuthStoredCredentials.load())?.phone).toBe(login);
    },
  );

  it('fails with "data = null" and leaves what the sign-in stored', async () => {
    // The session is seeded so there is something to lose: the null check throws before setUser
    // and before the first event, so token and user must stay and no event may appear.
    await kit.keepSession();
    kit.api.whenCalled('getUser').reply({ code: 0, message: null, data: null });
    await expect(new UcUserSignedIn().execute(PARAMS)).rejects.toThrow(/^data = null$/);
    expect(kit.secure.snapshot().get('access_token')).toBe('test-access-token');
    expect(kit.prefs.snapshot().has('user')).toBe(true);
    expect(kit.events.events).toEqual([]);
  });
});
