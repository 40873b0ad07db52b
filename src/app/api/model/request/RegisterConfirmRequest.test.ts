/*
 * Pins the JSON text of the bodies for sign-in, password recovery, registration and profile
 * changes. A case either hands a value straight to a record's `toJson` or builds it first with a
 * maker that fills in the fixed members. The bodies are wrapped in functions, so each is built
 * when its own test runs and a throwing one fails that test alone. The shared assertion then
 * compares strings, which fixes keys, order and nulls at once.
 */
import { describe, expect, it } from 'vitest';
import { LoginRequest } from './LoginRequest';
import { RegisterByTokenRequest } from './RegisterByTokenRequest';
import {
  makeRegisterCaptchaValidateRequest,
  RegisterCaptchaValidateRequest,
} from './RegisterCaptchaValidateRequest';
import {
  makeRegisterCheckCodeRequest,
  makeRegisterConfirmRequest,
  RegisterConfirmRequest,
} from './RegisterConfirmRequest';
import { RegisterRequest } from './RegisterRequest';
import { makeRegisterSendCodeRequest, RegisterSendCodeRequest } from './RegisterSendCodeRequest';
import { makeUpdateUserRequest, UpdateUserRequest } from './UpdateUserRequest';
import { UserForgotRequest } from './UserForgotRequest';
import { UserSetPasswordRequest } from './UserSetPasswordRequest';

describe('sign-in, registration, password and profile requests', () => {
  it.each([
    {
      name: 'LoginRequest',
      // The literal lists its members in reverse, so the expected text shows that the order
      // follows the record's declaration.
      body: () => LoginRequest.toJson({ deviceId: 'dev-1', password: 'p@ss', login: '9990000000' }),
      expected: '{"login":"9990000000","password":"p@ss","deviceId":"dev-1"}',
    },
    {
      name: 'UserForgotRequest',
      body: () => UserForgotRequest.toJson({ login: '9990000000' }),
      expected: '{"login":"9990000000"}',
    },
    {
      name: 'UserSetPasswordRequest on the recovery road',
      body: () => UserSetPasswordRequest.toJson({ codeOtp: '4821', password: 'n3w', login: '9990000000' }),
      expected: '{"login":"9990000000","password":"n3w","codeOtp":"4821"}',
    },
    {
      name: 'UserSetPasswordRequest from the settings',
      // Same record as in the recovery case, but the code is null and its key is still written.
      body: () => UserSetPasswordRequest.toJson({ login: '9990000000', password: 'n3w', codeOtp: null }),
      expected: '{"login":"9990000000","password":"n3w","codeOtp":null}',
    },
    {
      name: 'RegisterRequest',
      body: () => RegisterRequest.toJson({ deviceId: 'dev-1', phone: '9990000000' }),
      expected: '{"phone":"9990000000","deviceId":"dev-1"}',
    },
    {
      name: 'RegisterCaptchaValidateRequest',
      // The maker takes no arguments, so this body has the same content on each call.
      body: () => RegisterCaptchaValidateRequest.toJson(makeRegisterCaptchaValidateRequest()),
      expected: '{"key":"web","token":""}',
    },
    {
      name: 'RegisterSendCodeRequest',
      // The phone is the maker's one argument; the maker fills in the token itself.
      body: () => RegisterSendCodeRequest.toJson(makeRegisterSendCodeRequest('9990000000')),
      expected: '{"phone":"9990000000","token":""}',
    },
    {
      name: 'RegisterConfirmRequest that only checks the code',
      // With the flag true, the six personal members from email to password are null, while `os`
      // still carries a value.
      body: () =>
        RegisterConfirmRequest.toJson(makeRegisterCheckCodeRequest('9990000000', '1234', 'android')),
      expected:
        '{"only_check_code":true,"phone":"9990000000","code":"1234","email":null,"firstname":null,' +
        '"surname":null,"secondname":null,"birthday":null,"password":null,"os":"android"}',
    },
    {
      name: 'RegisterConfirmRequest that completes the registration',
      // The same record with the flag false. The maker sets the flag itself, and its parameter
      // type leaves it out. Month 10 is November, so the birthday is written as 07.11.1985,
      // without a time.
      body: () =>
        RegisterConfirmRequest.toJson(
          makeRegisterConfirmRequest({
            phone: '9990000000',
            code: '1234',
            email: 'ivanov@example.com',
            firstname: 'Иван',
            surname: 'Иванов',
            secondname: null,
            birthday: new Date(1985, 10, 7),
            password: 'p@ss',
            os: 'android',
          }),
        ),
      expected:
        '{"only_check_code":false,"phone":"9990000000","code":"1234","email":"ivanov@example.com",' +
        '"firstname":"Иван","surname":"Иванов","secondname":null,"birthday":"07.11.1985",' +
        '"password":"p@ss","os":"android"}',
    },
    {
      name: 'RegisterByTokenRequest',
      body: () => RegisterByTokenRequest.toJson({ registrationToken: 'qr-tok-99' }),
      expected: '{"registrationToken":"qr-tok-99"}',
    },
    {
      name: 'UpdateUserRequest with only a changed e-mail',
      // One change is passed; the maker turns the absent members into null, so all seven keys are
      // still written.
      body: () => UpdateUserRequest.toJson(makeUpdateUserRequest({ email: 'new@example.com' })),
      expected:
        '{"phone":null,"add_phone":null,"firstname":null,"secondname":null,"surname":null,' +
        '"email":"new@example.com","birthday":null}',
    },
    {
      name: 'UpdateUserRequest with every change, the birthday with its time',
      // The date that the registration writes as 07.11.1985 gets 00:00:00 here, because this
      // record uses the date-and-time kind. `add_phone` stays null, as the changes type has no
      // such member.
      body: () =>
        UpdateUserRequest.toJson(
          makeUpdateUserRequest({
            birthday: new Date(1985, 10, 7),
            email: 'e@example.com',
            surname: 'Петров',
            secondname: 'Ильич',
            firstname: 'Пётр',
            phone: '9991112233',
          }),
        ),
      expected:
        '{"phone":"9991112233","add_phone":null,"firstname":"Пётр","secondname":"Ильич",' +
        '"surname":"Петров","email":"e@example.com","birthday":"07.11.1985 00:00:00"}',
    },
  ])('$name writes every key in order', ({ body, expected }) => {
    // A string comparison, since deep equality would accept the keys in another order.
    expect(JSON.stringify(body())).toBe(expected);
  });
});
