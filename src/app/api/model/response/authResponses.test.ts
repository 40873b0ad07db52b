/*
 * Runs the sign-in, registration and recovery codecs over wire fixtures and inline answers, and
 * compares what comes out. A good answer goes through `reencode`: the codec turns it into an
 * envelope, the bean's `toJson` turns the data back into JSON, and the result is held against a
 * canonical fixture. Bad answers are decoded inside a callback, so that the thrown message can be
 * checked for the path of the offending key. The cases share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { LoginResponseData } from '#/app/api/model/bean/LoginResponseData';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { RegisterResponseData } from '#/app/api/model/bean/RegisterResponseData';
import { RegisterSendCodeResponseData } from '#/app/api/model/bean/RegisterSendCodeResponseData';
import { UserForgotModel } from '#/app/api/model/bean/UserForgotModel';
import {
  LoginResponse,
  RegisterByTokenResponse,
  RegisterResponse,
  RegisterSendCodeResponse,
  UserForgotResponse,
} from './authResponses';
import {
  LOGIN_DATA,
  LOGIN_RESPONSE,
  REGISTER_BY_TOKEN_DATA,
  REGISTER_BY_TOKEN_RESPONSE,
  REGISTER_BY_TOKEN_SPARSE_DATA,
  REGISTER_BY_TOKEN_SPARSE_RESPONSE,
  REGISTER_DATA,
  REGISTER_RESPONSE,
  REGISTER_SEND_CODE_RESPONSE,
  USER_FORGOT_RESPONSE,
} from './authResponses.fixtures';
import { USER_FULL } from './userResponses.fixtures';

/**
 * Rebuilds the envelope by hand, so the order of `code`, `message` and `data` in the result comes
 * from here and not from the codec. Null data bypasses `encode`, which therefore needs no null
 * handling of its own.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

/**
 * `run` is a function rather than a ready result, so decoding happens inside the test: a codec
 * that throws fails its own row instead of stopping the whole table from being built.
 */
const responses = [
  {
    name: 'LoginResponse',
    run: () => reencode(LoginResponse, (d) => LoginResponseData.toJson(d), LOGIN_RESPONSE),
    expected: { code: 0, message: null, data: LOGIN_DATA },
  },
  {
    name: 'UserForgotResponse',
    // The expected data is `{}` and not null: the answer did carry an object, but the bean writes
    // none of its keys back.
    run: () => reencode(UserForgotResponse, (d) => UserForgotModel.toJson(d), USER_FORGOT_RESPONSE),
    expected: { code: 0, message: 'Код отправлен', data: {} },
  },
  {
    name: 'RegisterResponse',
    run: () => reencode(RegisterResponse, (d) => RegisterResponseData.toJson(d), REGISTER_RESPONSE),
    expected: { code: 0, message: null, data: REGISTER_DATA },
  },
  {
    name: 'RegisterSendCodeResponse',
    run: () =>
      reencode(
        RegisterSendCodeResponse,
        (d) => RegisterSendCodeResponseData.toJson(d),
        REGISTER_SEND_CODE_RESPONSE,
      ),
    expected: { code: 0, message: null, data: {} },
  },
  {
    name: 'RegisterByTokenResponse',
    run: () =>
      reencode(RegisterByTokenResponse, (d) => RegisterByTokenModel.toJson(d), REGISTER_BY_TOKEN_RESPONSE),
    expected: { code: 0, message: null, data: REGISTER_BY_TOKEN_DATA },
  },
  {
    name: 'RegisterByTokenResponse without policies',
    // The sparse answer uses the same codec as the row above and covers the second shape, in which
    // the policies come out as null.
    run: () =>
      reencode(
        RegisterByTokenResponse,
        (d) => RegisterByTokenModel.toJson(d),
        REGISTER_BY_TOKEN_SPARSE_RESPONSE,
      ),
    expected: { code: 0, message: null, data: REGISTER_BY_TOKEN_SPARSE_DATA },
  },
];

/**
 * Typed with `unknown` because the codecs decode to different beans; the null test below looks at
 * the envelope and never at a bean's fields.
 */
const codecs: ResponseCodec<unknown>[] = [
  LoginResponse,
  UserForgotResponse,
  RegisterResponse,
  RegisterSendCodeResponse,
  RegisterByTokenResponse,
];

describe('sign-in, registration and password responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // `toStrictEqual` ignores the order of keys, while the text comparison catches a reordered
    // key. The strict check is still needed, since `JSON.stringify` drops keys whose value is
    // undefined.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each(codecs)('$recordName reads a null or missing "data" as none', (codec) => {
    // The wire has no `message` here, yet the envelope must hold an explicit null: under strict
    // equality a missing or undefined key would not match.
    expect(codec.fromJson({ code: 0, data: null })).toStrictEqual({ code: 0, message: null, data: null });
    // A non-zero code does not make the decoder throw. The answer comes back with null data, so
    // callers have to look at the code themselves.
    expect(codec.fromJson({ code: -3, message: 'Неверный номер телефона или пароль' }).data).toBeNull();
  });

  it("reads the QR answer's partner person, its date and its missing policies as none", () => {
    const sparse = RegisterByTokenResponse.fromJson(REGISTER_BY_TOKEN_SPARSE_RESPONSE).data;
    // If the whole data were null, `sparse?.policies` would be undefined and `toBeNull` would
    // fail, so the optional chaining cannot hide a lost answer.
    expect(sparse?.policies).toBeNull();
    const full = RegisterByTokenResponse.fromJson(REGISTER_BY_TOKEN_RESPONSE).data;
    // Months count from zero in the `Date` constructor, so (1990, 1, 21) is 21 February 1990 at
    // local midnight. A decoder that built the date in UTC would fail here in other time zones.
    expect(full?.user.birthday).toStrictEqual(new Date(1990, 1, 21));
    // The second policy has no number and still stays in the list, with null in its place.
    expect(full?.policies?.map((p) => p.policyNumber)).toStrictEqual(['002-2024-000777', null]);
  });

  // Rows hold a description, a decode to run and the path it must report. The rest of the answer
  // is kept valid, so the named key is what fails: the QR rows about `user` supply the outer `id`,
  // and the row about the outer `id` supplies a user. Array positions appear in brackets from
  // zero, so the 1 in `polis: [1]` is reported as `polis[0]`.
  it.each([
    [
      'a sign-in whose data lacks "token"',
      () => LoginResponse.fromJson({ code: 0, data: { user: USER_FULL } }),
      'LoginResponse.data.token',
    ],
    [
      'a sign-in whose "user" is null',
      () => LoginResponse.fromJson({ code: 0, data: { token: 't', user: null } }),
      'LoginResponse.data.user',
    ],
    [
      'a sign-in whose user has a bad policy list',
      () => LoginResponse.fromJson({ code: 0, data: { token: 't', user: { polis: [1] } } }),
      'LoginResponse.data.user.polis[0]',
    ],
    [
      'a recovery answer that is a list',
      () => UserForgotResponse.fromJson({ code: 0, data: [] }),
      'UserForgotResponse.data',
    ],
    [
      'a sent-code answer that is a text',
      () => RegisterSendCodeResponse.fromJson({ code: 0, data: '1234' }),
      'RegisterSendCodeResponse.data',
    ],
    [
      'a registration id sent as a number',
      () => RegisterResponse.fromJson({ code: 0, data: { id: 15 } }),
      'RegisterResponse.data.id',
    ],
    [
      'a registration answer without "id"',
      () => RegisterResponse.fromJson({ code: 0, data: {} }),
      'RegisterResponse.data.id',
    ],
    [
      'a QR answer whose user lacks "id"',
      () => RegisterByTokenResponse.fromJson({ code: 0, data: { id: 'r', user: { firstName: 'Олег' } } }),
      'RegisterByTokenResponse.data.user.id',
    ],
    [
      'a QR answer without "user"',
      () => RegisterByTokenResponse.fromJson({ code: 0, data: { id: 'r' } }),
      'RegisterByTokenResponse.data.user',
    ],
    [
      'a QR answer without its own "id"',
      () => RegisterByTokenResponse.fromJson({ code: 0, data: { user: { id: 1 } } }),
      'RegisterByTokenResponse.data.id',
    ],
    [
      'an unused partner key of the wrong kind ("active" as a text)',
      () => RegisterByTokenResponse.fromJson({ code: 0, data: { id: 'r', user: { id: 1, active: 'yes' } } }),
      'RegisterByTokenResponse.data.user.active',
    ],
    [
      'an unused partner key of the wrong kind ("externalId" as a number)',
      () => RegisterByTokenResponse.fromJson({ code: 0, data: { id: 'r', user: { id: 1, externalId: 5 } } }),
      'RegisterByTokenResponse.data.user.externalId',
    ],
    [
      'a partner birthday in ISO form',
      () =>
        RegisterByTokenResponse.fromJson({
          code: 0,
          data: { id: 'r', user: { id: 1, birthday: '1990-02-21' } },
        }),
      'RegisterByTokenResponse.data.user.birthday',
    ],
    [
      'a QR policy without "id"',
      () =>
        RegisterByTokenResponse.fromJson({
          code: 0,
          data: { id: 'r', user: { id: 1 }, policies: [{ policyNumber: '002' }] },
        }),
      'RegisterByTokenResponse.data.policies[0].id',
    ],
    [
      'QR policies that are one object',
      () =>
        RegisterByTokenResponse.fromJson({
          code: 0,
          data: { id: 'r', user: { id: 1 }, policies: { id: 1 } },
        }),
      'RegisterByTokenResponse.data.policies',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // A string given to `toThrow` matches as a substring, and the closing colon pins the end of
    // the path. Without it `LoginResponse.data.user` would also accept a failure at
    // `LoginResponse.data.user.polis[0]`.
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
