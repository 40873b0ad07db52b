/*
 * Checks how a new password is sent and then kept on the device, on two roads. With a login and a
 * recovery code the request goes out directly; with a password alone the login is first worked out
 * from getUser. The stored credentials are read back after the run, since they may change only
 * once the server has accepted the password.
 */
import { describe, expect, it } from 'vitest';
import { UserSetPasswordRequest } from '#/app/api/model/request/UserSetPasswordRequest';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostUserSetPassword } from './UcPostUserSetPassword';

const kit = testRegistry();

const sentRequests = () =>
  kit.api.calls('postUserSetPassword').map(([request]) => UserSetPasswordRequest.toJson(request));

/**
 * Gives null when nothing is stored, so one helper serves both the saved and the untouched cases.
 */
async function kept(): Promise<[string, string] | null> {
  const credentials = await AuthStoredCredentials.load();
  return credentials && [credentials.phone, credentials.password];
}

describe('UcPostUserSetPassword', () => {
  it('on the recovery road sends the login with the recovery code and keeps the new password', async () => {
    kit.api.whenCalled('postUserSetPassword').reply(undefined);

    await new UcPostUserSetPassword().userExecute({
      login: '9161234567',
      password: 'fresh-pass-1',
      code: '7731',
    });

    expect(kit.api.callNames()).toEqual(['postUserSetPassword']);
    expect(sentRequests()).toEqual([{ login: '9161234567', password: 'fresh-pass-1', codeOtp: '7731' }]);
    expect(await kept()).toEqual(['9161234567', 'fresh-pass-1']);
    // Reads the raw entry, which is the string 'true' and not a boolean.
    expect(kit.secure.snapshot().get('stored_policy')).toBe('true');
  });

  // A login wins over the phone, while null and empty both fall back to it. The phone is cut to
  // its last ten digits: +7 (916) 123-45-67 and 89161234567 both become 9161234567.
  it.each([
    ['its login', { login: 'anna-login', phone: '9160000000' }, 'anna-login'],
    [
      'the ten digits of a phone written with +7, blanks, brackets and dashes',
      { login: null, phone: '+7 (916) 123-45-67' },
      '9161234567',
    ],
    ['the phone when the login is empty', { login: '', phone: '89161234567' }, '9161234567'],
  ])('on the settings road takes %s', async (_case, overrides, login) => {
    kit.api.whenCalled('getUser').reply(sampleUser.reply(overrides));
    kit.api.whenCalled('postUserSetPassword').reply(undefined);

    await new UcPostUserSetPassword().execute({ password: 'fresh-pass-1' });

    // The settings road has no recovery code, so codeOtp is sent as null.
    expect(sentRequests()).toEqual([{ login, password: 'fresh-pass-1', codeOtp: null }]);
    expect(await kept()).toEqual([login, 'fresh-pass-1']);
  });

  it.each([
    [
      'a user without login and phone',
      () => kit.api.whenCalled('getUser').reply(sampleUser.reply({ login: null, phone: null })),
    ],
    [
      'a user reply without data',
      () => kit.api.whenCalled('getUser').reply({ code: 0, message: null, data: null }),
    ],
  ])('sends nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(new UcPostUserSetPassword().execute({ password: 'fresh-pass-1' })).rejects.toThrow(
      ServerMessageError,
    );
    // The run stops after getUser: without a login to send, no password is set and none is kept.
    expect(kit.api.callNames()).toEqual(['getUser']);
    expect(await kept()).toBeNull();
  });

  it('writes nothing to the secure store with password keeping off', async () => {
    await new AuthSettings({ savePassword: false }).save();
    kit.api.whenCalled('postUserSetPassword').reply(undefined);

    await new UcPostUserSetPassword().execute({
      login: '9161234567',
      password: 'fresh-pass-1',
      code: '7731',
    });

    // The settings were saved just before and the secure store is still empty, so they are held
    // elsewhere and a size of 0 really means no credentials.
    expect(kit.secure.snapshot().size).toBe(0);
    expect((await AuthSettings.load()).savePassword).toBe(false);
  });

  it('keeps the old credentials when the server refuses the code', async () => {
    // Stored beforehand so that the final check can tell credentials left alone from credentials
    // cleared or overwritten.
    await new AuthStoredCredentials('9161234567', 'old-pass', true).save();
    kit.api.whenCalled('postUserSetPassword').fail(new ServerMessageError('Неверный код подтверждения'));

    await expect(
      new UcPostUserSetPassword().userExecute({
        login: '9161234567',
        password: 'fresh-pass-1',
        code: '0000',
      }),
    ).rejects.toThrow(/^Неверный код подтверждения$/);

    expect(await kept()).toEqual(['9161234567', 'old-pass']);
  });

  it('never prints the new password or the code', async () => {
    kit.api.whenCalled('postUserSetPassword').reply(undefined);
    await new UcPostUserSetPassword().userExecute({
      login: '9161234567',
      password: 'fresh-pass-1',
      code: '7731',
    });
    // Joins normal and error output, so a leak through either one is caught.
    const printed = [...kit.console.lines, ...kit.console.errors].join('\n');
    expect(printed).not.toContain('fresh-pass-1');
    expect(printed).not.toContain('7731');
  });
});
