import { describe, expect, it } from 'vitest';
import { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import type { LoginResponse } from '#/app/api/model/response/authResponses';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRegisterConfirm, type UcRegisterConfirmParams } from './UcRegisterConfirm';

const kit = testRegistry();

const PARAMS: UcRegisterConfirmParams = {
  registrationId: 'reg-77',
  phone: '+7 (916) 123-45-67',
  code: '0042',
  email: 'anna@example.ru',
  firstName: 'Анна',
  surname: 'Петрова',
  secondName: 'Сергеевна',
  birthday: new Date(1990, 2, 5),
  password: 'new-secret-9',
};

function confirmReply(): LoginResponse {
  return { code: 0, message: null, data: { token: 'registered-token', user: sampleUser.model() } };
}

describe('UcRegisterConfirm', () => {
  it('sends the person, keeps the session, signs the user in and keeps the password', async () => {
    kit.api.whenCalled('postRegisterConfirm').reply(confirmReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ firstname: 'Анна' }));

    const { user } = await new UcRegisterConfirm().userExecute(PARAMS);

    expect(
      kit.api
        .calls('postRegisterConfirm')
        .map(([id, request]) => [id, RegisterConfirmRequest.toJson(request)]),
    ).toEqual([
      [
        'reg-77',
        {
          only_check_code: false,
          phone: '9161234567',
          code: '0042',
          email: 'anna@example.ru',
          firstname: 'Анна',
          surname: 'Петрова',
          secondname: 'Сергеевна',
          birthday: '05.03.1990',
          password: 'new-secret-9',
          os: 'android',
        },
      ],
    ]);
    expect(kit.secure.snapshot().get('access_token')).toBe('registered-token');
    expect(user.firstname).toBe('Анна');
    expect(kit.session.currentUser?.id).toBe(user.id);
    expect(kit.session.isSignedIn).toBe(true);
    expect(kit.events.count('onUserLogin')).toBe(2);
    // The initial settings keep the password without asking; the sign-in step keeps the phone in the server's form.
    const kept = await AuthStoredCredentials.load();
    expect([kept?.phone, kept?.password, kept?.policyAccepted]).toEqual(['9161234567', 'new-secret-9', true]);
    expect(kit.nav.warnDialogs()).toEqual([]);
    expect(kit.console.lines.filter((line) => line.startsWith('USECASE_FINISH'))).toEqual([
      'USECASE_FINISH: UcUserSignedIn, results = UcUserSignedInResults',
      'USECASE_FINISH: UcRegisterConfirm, results = UcRegisterConfirmResults',
    ]);
  });

  it('sends a null birthday when none is given', async () => {
    kit.api.whenCalled('postRegisterConfirm').reply(confirmReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    await new UcRegisterConfirm().execute({ ...PARAMS, birthday: undefined });
    const [, request] = kit.api.calls('postRegisterConfirm')[0] ?? [];
    expect(request && RegisterConfirmRequest.toJson(request).birthday).toBeNull();
  });

  it.each([
    ['+7 (812) 123-45-67', '8121234567'],
    ['8 (800) 123-45-67', '8001234567'],
  ])('sends and keeps a phone typed %s as its ten digits', async (typed, digits) => {
    kit.api.whenCalled('postRegisterConfirm').reply(confirmReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    await new UcRegisterConfirm().execute({ ...PARAMS, phone: typed });
    const request = kit.api.calls('postRegisterConfirm')[0]?.[1];
    expect(request && RegisterConfirmRequest.toJson(request).phone).toBe(digits);
    expect((await AuthStoredCredentials.load())?.phone).toBe(digits);
  });

  it.each([
    ['no reply record', null],
    ['a reply without data', { code: 0, message: null, data: null }],
  ] as const)('fails with "data = null" on %s and keeps no session', async (_case, reply) => {
    kit.api.whenCalled('postRegisterConfirm').reply(reply);
    await expect(new UcRegisterConfirm().execute(PARAMS)).rejects.toThrow(/^data = null$/);
    expect(kit.secure.snapshot().has('access_token')).toBe(false);
    expect(kit.api.callNames()).toEqual(['postRegisterConfirm']);
  });

  it('passes on a failure of the sign-in step; the kept token stays', async () => {
    kit.api.whenCalled('postRegisterConfirm').reply(confirmReply());
    kit.api.whenCalled('getUser').fail(new ServerMessageError('Сервис недоступен'));

    await expect(new UcRegisterConfirm().userExecute(PARAMS)).rejects.toThrow(/^Сервис недоступен$/);

    expect(kit.secure.snapshot().get('access_token')).toBe('registered-token');
    expect(kit.events.count('onUserLogin')).toBe(0);
  });

  it('never prints the password, the code or the token', async () => {
    kit.api.whenCalled('postRegisterConfirm').reply(confirmReply());
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    await new UcRegisterConfirm().userExecute(PARAMS);
    const printed = [...kit.console.lines, ...kit.console.errors].join('\n');
    for (const secret of ['new-secret-9', '0042', 'registered-token']) expect(printed).not.toContain(secret);
  });
});
