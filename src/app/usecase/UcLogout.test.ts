/*
 * Checks signing out: the question asked first, the order of the steps after it, and what
 * survives. Every test starts from a signed-in user with kept credentials, so both the clearing
 * and the keeping can be seen. The refusal cases make sure that nothing is cleared when the user
 * declines or the server fails.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FranchiseAgreeOffer } from './FranchiseAgreeOffer';
import { UcLogout } from './UcLogout';

const kit = testRegistry();

async function signedInWithKeptCredentials(): Promise<void> {
  await kit.signIn();
  await new AuthSettings({ savePassword: true, useBiometry: true }).save();
  await new AuthStoredCredentials('9161234567', 'kept-secret', true).save();
  // A static flag, shared by all tests in the file; it is raised here so that a reset to false can
  // be noticed.
  FranchiseAgreeOffer.shown = true;
}

describe('UcLogout', () => {
  it('asks first, then signs out in order and starts again from the splash screen', async () => {
    await signedInWithKeptCredentials();
    kit.api.whenCalled('getLogoutUser').reply(undefined);
    // The first answer confirms the dialog.
    kit.nav.answer(true, undefined);

    expect(await new UcLogout().userExecute({})).toEqual({});

    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'Вы действительно хотите выйти из Вашего профиля?', title: 'Выход из профиля' },
    ]);
    // The order matters: the server is told while the session still exists, listeners hear of the
    // sign-out before the user data is deleted, and navigation comes last.
    expect(kit.timeline).toEqual([
      'nav.showWarnDialog',
      'api.getLogoutUser',
      'event.onUserLogout',
      'session.deleteUserData',
      'nav.navigateToRoute',
    ]);
    expect(kit.nav.routes()).toEqual([{ route: AppRoute.splash, options: { off: true } }]);
    expect([kit.session.isSignedIn, kit.session.currentUser]).toEqual([false, null]);
    expect(FranchiseAgreeOffer.shown).toBe(false);
    // Deleting the session must not take the kept password or the sign-in settings with it.
    expect((await AuthStoredCredentials.load())?.password).toBe('kept-secret');
    expect(await AuthSettings.load()).toMatchObject({ savePassword: true, useBiometry: true });
    expect(kit.console.lines).toContain('USECASE_FINISH: UcLogout, results = UcLogoutResults');
  });

  // Closing the dialog without a choice gives undefined, which has to count as a refusal just like
  // false.
  it.each([
    ['answered "Нет"', false],
    ['dismissed', undefined],
  ])('does nothing when the question is %s', async (_case, answer) => {
    await signedInWithKeptCredentials();
    kit.nav.answer(answer);

    expect(await new UcLogout().execute({})).toEqual({});

    expect(kit.api.callNames()).toEqual([]);
    expect(kit.events.events).toEqual([]);
    expect(kit.session.isSignedIn).toBe(true);
    // The flag stays raised, as the reset belongs to a completed sign-out only.
    expect(FranchiseAgreeOffer.shown).toBe(true);
  });

  // The user confirms here, so the server call is the step that fails; the later steps must not
  // run, and the user stays signed in with the token kept.
  it('fails before clearing anything when the server refuses the sign-out', async () => {
    await signedInWithKeptCredentials();
    kit.api.whenCalled('getLogoutUser').fail(new ServerMessageError('Сервис недоступен'));
    kit.nav.answer(true);

    await expect(new UcLogout().execute({})).rejects.toThrow(/^Сервис недоступен$/);

    expect(kit.events.events).toEqual([]);
    expect(kit.session.currentUser).not.toBeNull();
    expect(kit.secure.snapshot().has('access_token')).toBe(true);
    expect(kit.nav.routes()).toEqual([]);
  });
});
