// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeRegisterCheckCodeRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { makeUpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import { CaptchaKeyType } from '#/app/model/enum/CaptchaKeyType';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from '../demo/demoUser';
import { withAppClient } from '../testSupport/withAppClient';

/**
 * Tests here change passwords and delete the account, yet later ones sign in with the original
 * data, so they count on a fresh server state for each test.
 */
const harness = withAppClient({ signedIn: false });

/**
 * Callers that need a session store the returned token in harness.session themselves.
 */
const login = (phone: string, password: string) =>
  harness.api.postLogin({ login: phone, password, deviceId: 'test-device' });

describe('sign-in', () => {
  it('answers a fresh token and the demo user with the family, policies, programs and curator', async () => {
    const first = await login(DEMO_PHONE, DEMO_PASSWORD);
    const second = await login(DEMO_PHONE, DEMO_PASSWORD);
    // Only the shape is fixed, 36 characters of lower-case hex and hyphens; the next check makes
    // sure that a second sign-in gets a token of its own.
    expect(first.data?.token).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.data?.token).not.toBe(first.data?.token);
    expect(first.data?.user).toMatchObject({
      id: 1001,
      surname: 'Смирнов',
      login: DEMO_PHONE,
      balance: 4250.5,
    });
    // The sign-in answer carries every policy of the user, including one that the active-only list
    // below leaves out.
    expect(first.data?.user.polis.map((p) => p.polisNum)).toEqual(['077-26-000451-01', '077-25-000451-01']);
    expect(first.data?.user.polis[0]).toMatchObject({ kurator: 'Петрова Анна Сергеевна' });
    expect(first.data?.user.program.map((p) => p.type)).toEqual([0, 1, 2, 0]);

    harness.session.token = first.data?.token ?? null;
    const { data: family } = await harness.api.getFamilyUsers(false, true);
    // The user comes first, then the members in the order of the stored family list.
    expect(family?.map((u) => u.firstname)).toEqual(['Алексей', 'Марина', 'Софья', 'Игорь']);
    const { data: active } = await harness.api.getFamilyUsers(true, true);
    // Of the two policies seen at sign-in, one remains once ended periods are filtered out.
    expect(active?.[0]?.polis.map((p) => p.id)).toEqual([5001]);
  });

  it.each([
    ['a wrong password', DEMO_PHONE, 'Demo1234'],
    ['an unknown phone', '9009999999', DEMO_PASSWORD],
  ])("with %s fails with the app's text for code −3", async (_case, phone, password) => {
    // The server words its message for this code differently, so the text expected here shows that
    // the app maps the code to its own wording.
    await expect(login(phone, password)).rejects.toThrow('Неверный номер телефона или пароль');
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-session'],
  ])('GET /user with %s answers "Not auth" and starts the logout', async (_case, token) => {
    harness.session.token = token;
    await expect(harness.api.getUser()).rejects.toThrow('Not auth');
    // A single refused request must report the lost session exactly once.
    expect(harness.session.notAuthCount).toBe(1);
  });

  it('ends with the logout: the token is no longer a session, and a second logout still succeeds', async () => {
    harness.session.token = (await login(DEMO_PHONE, DEMO_PASSWORD)).data?.token ?? null;
    await harness.api.getLogoutUser();
    await expect(harness.api.getUser()).rejects.toThrow('Not auth');
    // Unlike getUser, the logout route does not demand a session, so repeating it is not an error.
    await expect(harness.api.getLogoutUser()).resolves.toBeUndefined();
  });

  it('takes a changed password, and the deleted account no longer signs in', async () => {
    // Signed in with a user, so that the optional token goes along.
    await harness.signIn();
    // A signed-in user changes the password without an SMS code, hence the null; the recovery
    // tests below cover the path with a code.
    await harness.api.postUserSetPassword({ login: DEMO_PHONE, password: 'Changed1!', codeOtp: null });
    await expect(login(DEMO_PHONE, DEMO_PASSWORD)).rejects.toThrow('Неверный номер телефона или пароль');
    await expect(login(DEMO_PHONE, 'Changed1!')).resolves.toMatchObject({ code: 0 });
    await harness.api.deleteUser();
    // The token in the harness was valid until the deletion, which closes the user's sessions
    // along with removing the account.
    await expect(harness.api.getUser()).rejects.toThrow('Not auth');
    await expect(login(DEMO_PHONE, 'Changed1!')).rejects.toThrow('Неверный номер телефона или пароль');
  });
});

describe('the personal data', () => {
  it('keeps only what the edit carries, a masked phone as its ten digits and an empty e-mail as empty', async () => {
    await harness.signIn();
    // The masked phone has eleven digits, 79265554433, and loses its leading 7. The empty e-mail
    // is a value to store, unlike a member left null, which changes nothing.
    await harness.api.updateUser(makeUpdateUserRequest({ phone: '+7 (926) 555-44-33', email: '' }));
    // The first name was not part of the edit, so finding it unchanged shows that absent members
    // are left alone.
    expect((await harness.api.getUser()).data).toMatchObject({
      phone: '9265554433',
      email: '',
      firstname: 'Алексей',
    });
  });
});

describe('the family', () => {
  // A null birthday is accepted: the server checks the date only when one is sent.
  const member = { lastName: 'Смирнова', firstName: 'Вера', secondName: 'Игоревна', birthday: null };

  it.each([
    ['with a policy number gets a policy of that number', 'П-2026-77', ['П-2026-77']],
    ['without one is a person without a policy', '', []],
  ])('a member added %s and is listed after the others', async (_case, polisNumber, numbers) => {
    await harness.signIn();
    const added = (await harness.api.postFamilyUsers({ ...member, polisNumber })).data;
    expect(added?.polis.map((p) => p.polisNum)).toEqual(numbers);
    const { data: family } = await harness.api.getFamilyUsers(false, true);
    // New ids are appended to the family list, so the added person is the last one answered.
    expect(family?.at(-1)).toMatchObject({ id: added?.id, firstname: 'Вера' });
  });

  it('refuses a member without a name or with a policy number already in the family', async () => {
    await harness.signIn();
    // The name is checked before the policy number, so an empty first name alone is enough for the
    // refusal.
    await expect(harness.api.postFamilyUsers({ ...member, firstName: '', polisNumber: '' })).rejects.toThrow(
      'Укажите фамилию и имя',
    );
    // This number is not among the user's own two policies from the sign-in test, so the refusal
    // shows that the search covers the family members' policies too.
    await expect(harness.api.postFamilyUsers({ ...member, polisNumber: '077-26-000451-02' })).rejects.toThrow(
      'Этот полис уже добавлен',
    );
  });
});

describe('password recovery', () => {
  it('sets the password only with the SMS code', async () => {
    // Requesting the code has to come first: as the cases below show, even the right code is
    // refused when none was sent.
    await harness.api.postUserForgot({ login: DEMO_PHONE });
    const setPassword = (codeOtp: string) =>
      harness.api.postUserSetPassword({ login: DEMO_PHONE, password: 'Recovered1!', codeOtp });
    // A wrong attempt does not use up the code, since the right one is still accepted straight
    // after it.
    await expect(setPassword('0000')).rejects.toThrow('Неверный код из СМС');
    await setPassword(DEMO_SMS_CODE);
    await expect(login(DEMO_PHONE, 'Recovered1!')).resolves.toMatchObject({ code: 0 });
  });

  // Each case brings a function that prepares the server before the same attempt is made.
  it.each([
    ['no code was sent', async () => {}],
    [
      'the code sent was used up by an earlier change',
      async () => {
        // This change succeeds and spends the code, so repeating the code afterwards must fail.
        await harness.api.postUserForgot({ login: DEMO_PHONE });
        await harness.api.postUserSetPassword({
          login: DEMO_PHONE,
          password: 'First1!',
          codeOtp: DEMO_SMS_CODE,
        });
      },
    ],
  ])('refuses the right code when %s, and the password stays', async (_case, before) => {
    await before();
    await expect(
      harness.api.postUserSetPassword({ login: DEMO_PHONE, password: 'Stolen1!', codeOtp: DEMO_SMS_CODE }),
    ).rejects.toThrow('Неверный код из СМС');
    // The refused password must not have taken effect, whichever password the preparation left in
    // force.
    await expect(login(DEMO_PHONE, 'Stolen1!')).rejects.toThrow('Неверный номер телефона или пароль');
  });
});

describe('registration', () => {
  it('checks the code, opens a session for the new user, who then signs in', async () => {
    const phone = '9007770011';
    // The id answered here ties the following steps together; each of them passes it on.
    const id = (await harness.api.postRegister({ phone, deviceId: 'test-device' })).data?.id ?? '';
    await harness.api.postRegisterValidate(id, { key: CaptchaKeyType.web, token: '' });
    await harness.api.postRegisterSendCode(id, { phone, token: '' });
    // A wrong code is refused but leaves the registration open, so the same id goes on to work
    // with the right one.
    await expect(
      harness.api.postRegisterConfirm(id, makeRegisterCheckCodeRequest(phone, '9999', 'android')),
    ).rejects.toThrow('Неверный код из СМС');
    // This request only checks the code and is answered with null: no user and no token yet.
    expect(
      await harness.api.postRegisterConfirm(
        id,
        makeRegisterCheckCodeRequest(phone, DEMO_SMS_CODE, 'android'),
      ),
    ).toBeNull();
    // The code checked above is accepted again, this time with the personal data and the password,
    // and this call creates the user.
    const done = await harness.api.postRegisterConfirm(id, {
      ...makeRegisterCheckCodeRequest(phone, DEMO_SMS_CODE, 'android'),
      onlyCheckCode: false,
      firstname: 'Иван',
      surname: 'Петров',
      birthday: new Date(1990, 4, 17),
      password: 'Secret12!',
    });
    // Months count from 0, so the date is 17 May 1990; it must come back as the same local day
    // after travelling as text.
    expect(done?.data?.user).toMatchObject({
      login: phone,
      firstname: 'Иван',
      birthday: new Date(1990, 4, 17),
    });
    // The token from the registration serves as a session directly, without a separate sign-in.
    harness.session.token = done?.data?.token ?? null;
    await expect(harness.api.getUser()).resolves.toMatchObject({ data: { login: phone } });
    await expect(login(phone, 'Secret12!')).resolves.toMatchObject({ code: 0 });
  });

  it("refuses a phone that already has an account with the app's text for code −62", async () => {
    // The refusal comes at the very first step, before any captcha or SMS code.
    await expect(harness.api.postRegister({ phone: DEMO_PHONE, deviceId: 'test-device' })).rejects.toThrow(
      'Пользователь уже зарегистрирован в системе',
    );
  });
});

describe('maintenance', () => {
  it('is off by default and follows the control switch until a reset', async () => {
    harness.session.token = (await login(DEMO_PHONE, DEMO_PASSWORD)).data?.token ?? null;
    expect(await harness.api.getMaintenanceStatus()).toBe(false);
    expect(await harness.control('PUT', '/maintenance', { enabled: true })).toBe(200);
    expect(await harness.api.getMaintenanceStatus()).toBe(true);
    // Read twice on purpose: asking for the status must not switch it back.
    expect(await harness.api.getMaintenanceStatus()).toBe(true);
    // The switch takes a boolean; a text such as "yes" is answered with status 400.
    expect(await harness.control('PUT', '/maintenance', { enabled: 'yes' })).toBe(400);
    await harness.control('POST', '/reset');
    // The status route requires a session, so the test signs in again after the reset instead of
    // relying on the earlier token.
    harness.session.token = (await login(DEMO_PHONE, DEMO_PASSWORD)).data?.token ?? null;
    expect(await harness.api.getMaintenanceStatus()).toBe(false);
  });
});

describe('the telemedicine consultation', () => {
  it("points to the stand-in's own consultation page, which ends at a logout address", async () => {
    await harness.signIn();
    const address = await harness.api.getTelemedUrl();
    // The room is the id of the signed-in user, and the origin is the one the request was sent to.
    expect(address).toBe(`${harness.standIn.url}/web-view/telemed.html?room=1001`);

    // Fetched directly, without the app client or its token, so the page has to open without a
    // session.
    const page = await fetch(address);
    const text = await page.text();
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(text).toContain('Консультация дежурного терапевта');
    // If the page had no such link, the fallback would make the next check fail with a clear
    // message instead of a crash here.
    const end = /<a href="([^"]+)">Завершить консультацию<\/a>/.exec(text)?.[1] ?? '';
    expect(end).toContain('logout');
    // The link is a path without an origin, so the server's address is put in front of it.
    expect((await fetch(`${harness.standIn.url}${end}`)).status).toBe(200);
  });
});
