// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_QR_TOKEN, DEMO_REGISTERED_QR_TOKEN } from '../demo/demoQrCodes';
import { DEMO_SMS_CODE } from '../demo/demoUser';
import { withAppClient } from '../testSupport/withAppClient';

/**
 * The client starts signed out, since a person who registers has no session yet.
 */
const harness = withAppClient({ signedIn: false });

describe('registration by the QR code of a policy card', () => {
  it('refuses the card of a person with an account, and a card once its person has registered', async () => {
    const { api } = harness;
    await expect(api.postRegisterByToken({ registrationToken: DEMO_REGISTERED_QR_TOKEN })).rejects.toThrow(
      /уже зарегистрирован/,
    );

    // This call opens a registration and names the person, but adds no account, so the same phone
    // can still be registered below.
    const { data } = await api.postRegisterByToken({ registrationToken: DEMO_QR_TOKEN });
    expect([data?.user.lastName, data?.user.phone]).toEqual(['Кузьмина', '9005550101']);
    const opened = await api.postRegister({ phone: '9005550101', deviceId: 'test-device' });
    const id = opened.data?.id ?? '';
    // With onlyCheckCode false the call goes past the code check and creates the account; true
    // would stop after the check. Month index 6 is July, which matches the card's 11.07.1991.
    await api.postRegisterConfirm(id, {
      onlyCheckCode: false,
      phone: '9005550101',
      code: DEMO_SMS_CODE,
      email: null,
      firstname: 'Ольга',
      surname: 'Кузьмина',
      secondname: 'Викторовна',
      birthday: new Date(1991, 6, 11),
      password: 'Olga1991',
      os: 'android',
    });

    // The same token is refused now because the confirmed account holds 9005550101, the phone of
    // the card's person.
    await expect(api.postRegisterByToken({ registrationToken: DEMO_QR_TOKEN })).rejects.toThrow(
      /уже зарегистрирован/,
    );
  });
});
