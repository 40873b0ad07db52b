import { describe, expect, it } from 'vitest';
import { RegisterCaptchaValidateRequest } from '#/app/api/model/request/RegisterCaptchaValidateRequest';
import { RegisterRequest } from '#/app/api/model/request/RegisterRequest';
import { RegisterSendCodeRequest } from '#/app/api/model/request/RegisterSendCodeRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRegister } from './UcRegister';
import { UcRegisterSendCode } from './UcRegisterSendCode';

const kit = testRegistry();

const TYPED_PHONE = '+7 (916) 123-45-67';
const DEVICE_ID = '00000000-0000-0000-0123-456789abcdef';

function scriptRegistration(id = 'reg-77'): void {
  kit.api.whenCalled('postRegister').reply({ code: 0, message: null, data: { id } });
  kit.api.whenCalled('postRegisterValidate').reply(undefined);
}

describe('UcRegister', () => {
  it('opens a registration for the phone in the server form and validates it with the web key', async () => {
    scriptRegistration();

    const results = await new UcRegister().userExecute({ phone: TYPED_PHONE });

    expect(results).toEqual({ registrationId: 'reg-77' });
    expect(kit.api.calls('postRegister').map(([request]) => RegisterRequest.toJson(request))).toEqual([
      { phone: '9161234567', deviceId: DEVICE_ID },
    ]);
    expect(
      kit.api
        .calls('postRegisterValidate')
        .map(([id, request]) => [id, RegisterCaptchaValidateRequest.toJson(request)]),
    ).toEqual([['reg-77', { key: 'web', token: '' }]]);
  });

  it('resumes a kept registration without opening a new one', async () => {
    scriptRegistration();
    const results = await new UcRegister().execute({ phone: TYPED_PHONE, registrationId: 'reg-41' });
    expect(results.registrationId).toBe('reg-41');
    expect(kit.api.callNames()).toEqual(['postRegisterValidate']);
    expect(kit.api.calls('postRegisterValidate')[0]?.[0]).toBe('reg-41');
  });

  it('fails with "data = null" on an answer without data and validates nothing', async () => {
    kit.api.whenCalled('postRegister').reply({ code: 0, message: null, data: null });
    await expect(new UcRegister().execute({ phone: TYPED_PHONE })).rejects.toThrow(/^data = null$/);
    expect(kit.api.callNames()).toEqual(['postRegister']);
  });

  it('lets a second press after a failed send-code resume the registration: one postRegister, a new code', async () => {
    scriptRegistration();
    kit.api
      .whenCalled('postRegisterSendCode')
      .reply({ code: 0, message: null, data: {} })
      .failOnce(new ServerMessageError('Превышено количество попыток'));

    // The screen keeps the id from the first press and hands it back on the second.
    const first = await new UcRegister().userExecute({ phone: TYPED_PHONE });
    await expect(
      new UcRegisterSendCode().userExecute({ registrationId: first.registrationId, phone: TYPED_PHONE }),
    ).rejects.toThrow(/^Превышено количество попыток$/);
    const second = await new UcRegister().userExecute({
      phone: TYPED_PHONE,
      registrationId: first.registrationId,
    });
    await new UcRegisterSendCode().userExecute({ registrationId: second.registrationId, phone: TYPED_PHONE });

    expect(kit.api.callNames()).toEqual([
      'postRegister',
      'postRegisterValidate',
      'postRegisterSendCode',
      'postRegisterValidate',
      'postRegisterSendCode',
    ]);
    expect(
      kit.api
        .calls('postRegisterSendCode')
        .map(([id, request]) => [id, RegisterSendCodeRequest.toJson(request)]),
    ).toEqual([
      ['reg-77', { phone: '9161234567', token: '' }],
      ['reg-77', { phone: '9161234567', token: '' }],
    ]);
  });
});
