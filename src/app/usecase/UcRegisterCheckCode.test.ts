import { describe, expect, it } from 'vitest';
import { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRegisterCheckCode } from './UcRegisterCheckCode';

const kit = testRegistry();

const PARAMS = { registrationId: 'reg-77', phone: '+7 (916) 123-45-67', code: '0042' };

describe('UcRegisterCheckCode', () => {
  it('asks the server to check the code as typed, with none of the person keys', async () => {
    kit.api.whenCalled('postRegisterConfirm').reply(null);

    await expect(new UcRegisterCheckCode().userExecute(PARAMS)).resolves.toEqual({});

    expect(
      kit.api
        .calls('postRegisterConfirm')
        .map(([id, request]) => [id, RegisterConfirmRequest.toJson(request)]),
    ).toEqual([
      [
        'reg-77',
        {
          only_check_code: true,
          phone: '9161234567',
          code: '0042',
          email: null,
          firstname: null,
          surname: null,
          secondname: null,
          birthday: null,
          password: null,
          os: 'android',
        },
      ],
    ]);
  });

  it("fails with the server's text for a wrong code, and never prints the code", async () => {
    kit.api.whenCalled('postRegisterConfirm').fail(new ServerMessageError('Неверный код'));
    await expect(new UcRegisterCheckCode().userExecute(PARAMS)).rejects.toThrow(/^Неверный код$/);
    expect(kit.console.lines.join('\n')).not.toContain('0042');
  });
});
