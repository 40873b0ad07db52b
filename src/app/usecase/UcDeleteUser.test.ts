/*
 * Runs account deletion through its refusals, a full pass and a server failure, checking both the
 * order of the effects and what stays on the device. The cases share one starting state, a
 * signed-in user with a stored phone, password and settings, so anything kept or wiped shows up
 * against it. One case goes on to run the auth page use case, which tests the wipe by its effect
 * on the next sign-in.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcDeleteUser } from './UcDeleteUser';
import { UcLoadAuthPage } from './UcLoadAuthPage';

const kit = testRegistry();

const FIRST = {
  title: 'Удаление аккаунта',
  text: 'При удалении Вашего аккаунта, Вы не сможете записываться по ДМС.\n\nУдалить аккаунт?',
};
const SECOND = {
  title: 'Подтверждение',
  text:
    'Ваш аккаунт будет удален, вы не можете использовать полис ДМС, подтвердите пожалуйста удаление.' +
    '\n\nВы действительно желаете удалить свой аккаунт?',
};

/** A signed-in user who kept the password and chose biometric sign-in. */
async function signedInWithKeptCredentials(): Promise<void> {
  await kit.signIn();
  await new AuthStoredCredentials('9161234567', 'kept-pass', true).save();
  // The statusColorshema of 2 differs from the 0 that loading gives after a wipe, so the cases can
  // tell kept settings from cleared ones.
  await new AuthSettings({ savePassword: true, useBiometry: true, statusColorshema: 2 }).save();
}

describe('UcDeleteUser', () => {
  // The answers match the questions reached: false alone stops after FIRST, while true then false
  // stops after SECOND.
  it.each([
    ['"Нет" at the first question', [false], [FIRST]],
    ['"Нет" at the second question', [true, false], [FIRST, SECOND]],
  ])('does nothing after %s', async (_case, answers, asked) => {
    await signedInWithKeptCredentials();
    kit.nav.answer(...answers);

    await expect(new UcDeleteUser().userExecute({})).resolves.toEqual({});

    expect(kit.nav.warnDialogs()).toEqual(asked);
    expect(kit.api.callNames()).toEqual([]);
    expect(kit.session.isSignedIn).toBe(true);
    expect(await AuthStoredCredentials.load()).not.toBeNull();
    expect((await AuthSettings.load()).statusColorshema).toBe(2);
  });

  it('deletes the account, then logs out, wipes the session, the kept credentials and the settings, then opens the splash', async () => {
    await signedInWithKeptCredentials();
    kit.api.whenCalled('deleteUser').reply(undefined);
    kit.nav.answer(true, true, undefined);

    await new UcDeleteUser().userExecute({});

    // The order is the point: the server call precedes all local clearing, so a failure there
    // leaves the device untouched, and the splash comes last, so it opens on an already cleared
    // session.
    expect(kit.timeline).toEqual([
      'nav.showWarnDialog',
      'nav.showWarnDialog',
      'api.deleteUser',
      'event.onUserLogout',
      'session.deleteUserData',
      'nav.navigateToRoute',
    ]);
    expect(kit.nav.routes()).toEqual([{ route: AppRoute.splash, options: { off: true } }]);
    expect(kit.session.isSignedIn).toBe(false);
    expect(kit.session.currentUser).toBeNull();
    const secrets = kit.secure.snapshot();
    // Filtering by these three keys checks for the account's own secrets alone; other entries in
    // the secure store do not fail the case.
    expect(['access_token', 'stored_phone', 'stored_password'].filter((key) => secrets.has(key))).toEqual([]);
    expect([...kit.prefs.snapshot().keys()].filter((key) => key.startsWith('pref'))).toEqual([]);
  });

  it('leaves the next sign-in screen nothing of the deleted account to sign in with', async () => {
    await signedInWithKeptCredentials();
    kit.api.whenCalled('deleteUser').reply(undefined);
    kit.nav.answer(true, true, undefined);
    await new UcDeleteUser().userExecute({});

    const authPage = await new UcLoadAuthPage().userExecute({});

    expect(authPage.storedCredentials).toBeUndefined();
    // The wiped settings load with useBiometry true again, as checked below, so the settings do
    // not rule out a biometric prompt; the missing credentials are what matters here.
    expect(kit.biometric.reasons).toEqual([]);
    expect(kit.api.calls('postLogin')).toEqual([]);
    expect(await AuthSettings.load()).toMatchObject({
      savePassword: true,
      useBiometry: true,
      statusColorshema: 0,
    });
  });

  it('clears nothing when the server fails to delete the account', async () => {
    await signedInWithKeptCredentials();
    kit.api.whenCalled('deleteUser').fail(new ServerMessageError('Удаление невозможно'));
    // Two answers are enough, since the rejected request ends the run before the splash is opened.
    kit.nav.answer(true, true);

    await expect(new UcDeleteUser().userExecute({})).rejects.toThrow(/^Удаление невозможно$/);

    // The logout event is raised right after the server call, so an empty list shows that the run
    // stopped at the rejection.
    expect(kit.events.events).toEqual([]);
    expect(kit.session.isSignedIn).toBe(true);
    expect(await AuthStoredCredentials.load()).not.toBeNull();
    expect(kit.nav.routes()).toEqual([]);
  });
});
