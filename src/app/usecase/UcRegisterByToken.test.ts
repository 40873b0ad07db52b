import { describe, expect, it } from 'vitest';
import { DecodeError } from '#/app/api/misc/DecodeError';
import type { JsonObject } from '#/app/api/misc/Json';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import type { RegisterByTokenResponse } from '#/app/api/model/response/authResponses';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRegisterByToken } from './UcRegisterByToken';

const kit = testRegistry();

const NOT_OUR_QR =
  'Вы просканировали не Индивидуальный QR-код для автоматической регистрации. Попробуйте снова';
const ALREADY_REGISTERED =
  'Пользователь с данным QR-кодом уже зарегистрирован. Пройдите процедуру авторизации.';

function reply(json: Parameters<typeof RegisterByTokenModel.fromJson>[0]): RegisterByTokenResponse {
  return { code: 0, message: null, data: RegisterByTokenModel.fromJson(json) };
}

const FULL = reply({
  id: 'reg-qr-1',
  user: {
    id: 3,
    lastName: 'Петрова',
    firstName: 'Анна',
    secondName: 'Сергеевна',
    birthday: '05.03.1990',
    email: 'anna@example.ru',
    phone: '9161234567',
  },
  policies: [
    { id: 1, policyNumber: 'ПОЛ-001' },
    { id: 2, policyNumber: 'ПОЛ-002' },
  ],
});

describe('UcRegisterByToken', () => {
  it.each([
    ['a link with the token in its query', 'https://partner.example/qr?token=abc', 'abc'],
    ['a decoded query value', 'https://partner.example/qr?id=5&token=a%2Fb%20c', 'a/b c'],
    ['the last of repeated query values', 'https://partner.example/qr?token=old&token=abc', 'abc'],
    ['a text without a query ending in token=abc', 'REG:token=abc', 'abc'],
    ['the last of two token= in a text without a query', 'REG:token=old;token=abc', 'abc'],
    ['a token after a fragment mark', 'https://partner.example/qr#token=abc', 'abc'],
  ])('reads %s', async (_case, scannedText, token) => {
    kit.api.whenCalled('postRegisterByToken').reply(FULL);
    await new UcRegisterByToken().execute({ scannedText });
    expect(kit.api.calls('postRegisterByToken')).toEqual([[{ registrationToken: token }]]);
  });

  it.each([
    ['a link without a token', 'https://partner.example/qr?id=5'],
    ['a plain text', 'Полис ДМС'],
    ['an empty token', 'https://partner.example/qr?token='],
  ])('refuses %s as not an individual QR code, asking nothing', async (_case, scannedText) => {
    await expect(new UcRegisterByToken().execute({ scannedText })).rejects.toThrow(
      new RegExp(`^${NOT_OUR_QR}$`),
    );
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails on a text that is no address without quoting it', async () => {
    const run = new UcRegisterByToken().execute({ scannedText: 'http://[token=secret-qr' });
    await expect(run).rejects.toThrow(TypeError);
    await expect(run).rejects.not.toThrow(/secret-qr/);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('prefills the form from the partner data and the first policy', async () => {
    kit.api.whenCalled('postRegisterByToken').reply(FULL);
    const results = await new UcRegisterByToken().userExecute({ scannedText: '?token=abc' });
    expect(results).toEqual({
      registrationId: 'reg-qr-1',
      phone: '9161234567',
      firstName: 'Анна',
      lastName: 'Петрова',
      secondName: 'Сергеевна',
      birthday: new Date(1990, 2, 5),
      email: 'anna@example.ru',
      policyNumber: 'ПОЛ-001',
    });
  });

  it.each<[string, JsonObject]>([
    ['without policies', {}],
    ['with an empty policy list', { policies: [] }],
    ['whose first policy has no number', { policies: [{ id: 1 }, { id: 2, policyNumber: 'ПОЛ-002' }] }],
  ])('gives empty texts and no policy number for a bare person %s', async (_case, policies) => {
    kit.api.whenCalled('postRegisterByToken').reply(reply({ id: 'reg-qr-2', user: { id: 4 }, ...policies }));
    const results = await new UcRegisterByToken().execute({ scannedText: '?token=abc' });
    expect(results).toEqual({
      registrationId: 'reg-qr-2',
      phone: '',
      firstName: '',
      lastName: '',
      secondName: '',
      email: '',
    });
  });

  it.each([
    [
      'a server error',
      () => kit.api.whenCalled('postRegisterByToken').fail(new ServerMessageError('Токен использован')),
    ],
    [
      'an answer without data',
      () => kit.api.whenCalled('postRegisterByToken').reply({ code: 0, message: null, data: null }),
    ],
    [
      'an undecodable answer',
      () => kit.api.whenCalled('postRegisterByToken').fail(new DecodeError('x.data', 'bad')),
    ],
  ])('reports %s as an already registered code', async (_case, arrange) => {
    arrange();
    await expect(new UcRegisterByToken().userExecute({ scannedText: '?token=abc' })).rejects.toThrow(
      new RegExp(`^${ALREADY_REGISTERED}$`),
    );
  });

  it.each([
    ['no connection', new NoConnectionException()],
    ['the 20-second bound', new ServerUnavailableException()],
    ['a socket failure', new NetworkException()],
  ])('passes on %s as it is, so the network dialog is shown', async (_case, failure) => {
    kit.api.whenCalled('postRegisterByToken').fail(failure);
    await expect(new UcRegisterByToken().userExecute({ scannedText: '?token=abc' })).rejects.toBe(failure);
  });

  it("turns the HTTP client's connection time-out into no connection", async () => {
    kit.api
      .whenCalled('postRegisterByToken')
      .fail(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }));
    await expect(new UcRegisterByToken().userExecute({ scannedText: '?token=abc' })).rejects.toBeInstanceOf(
      NoConnectionException,
    );
  });
});
