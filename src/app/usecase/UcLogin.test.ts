/*
 * Checks password sign-in from the request to the stored session, including what is left behind
 * when it fails. The successful path needs two replies, one for the login and one for the user
 * request that follows it. The last test reads the console output to make sure that credentials
 * stay out of it.
 */
import { describe, expect, it } from 'vitest';
import type { LoginResponse } from '#/app/api/model/response/authResponses';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLogin } from './UcLogin';

const kit = testRegistry();

const PARAMS = {
  login: '9161234567',
  password: 'secret-1',
  deviceId: '00000000-0000-0000-0123-456789abcdef',
};

function loginReply(token: string): LoginResponse {
  return { code: 0, message: null, data: { token, user: sampleUser.model() } };
}

describe('UcLogin', () => {
  it('sends the three keys, keeps the token and the user, and signs in through UcUserSignedIn', async () => {
    kit.api.whenCalled('postLogin').reply(loginReply('fresh-token'));
    // This name is set on the second reply only, so finding it in the result and the session shows
    // that the later user wins over the one in the login reply.
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ firstname: 'Ольга' }));

    const { user } = await new UcLogin().userExecute(PARAMS);

    expect(kit.api.calls('postLogin')).toEqual([[PARAMS]]);
    expect(kit.secure.snapshot().get('access_token')).toBe('fresh-token');
    expect(user.firstname).toBe('Ольга');
    expect(kit.session.currentUser).toMatchObject({ id: user.id, firstname: 'Ольга' });
    // The nested use case has to finish first, because the outer one awaits it before returning.
    expect(kit.console.lines.filter((line) => line.startsWith('USECASE_FINISH'))).toEqual([
      'USECASE_FINISH: UcUserSignedIn, results = UcUserSignedInResults',
      'USECASE_FINISH: UcLogin, results = UcLoginResults',
    ]);
  });

  // The replies are arranged through functions because the table is built while tests are being
  // collected, before any of them runs.
  it.each([
    [
      'a refused password',
      () =>
        kit.api.whenCalled('postLogin').fail(new ServerMessageError('Неверный номер телефона или пароль')),
      /^Неверный номер телефона или пароль$/,
    ],
    [
      'an answer without data',
      () => kit.api.whenCalled('postLogin').reply({ code: 0, message: null, data: null }),
      /^data = null$/,
    ],
  ])('fails on %s and stores nothing', async (_case, arrange, text) => {
    arrange();
    await expect(new UcLogin().execute(PARAMS)).rejects.toThrow(text);
    expect(kit.secure.snapshot().size).toBe(0);
    expect(kit.prefs.snapshot().has('user')).toBe(false);
    // The failure must also stop the sequence, so the user is never requested.
    expect(kit.api.callNames()).toEqual(['postLogin']);
  });

  it('never prints the password or the token', async () => {
    kit.api.whenCalled('postLogin').reply(loginReply('fresh-token'));
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    // Runs through userExecute, which writes the use case log lines, so those are covered by the
    // check.
    await new UcLogin().userExecute(PARAMS);
    const printed = [...kit.console.lines, ...kit.console.errors].join('\n');
    expect(printed).not.toContain('secret-1');
    expect(printed).not.toContain('fresh-token');
  });
});
