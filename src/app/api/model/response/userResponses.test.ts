/*
 * Covers seven codecs whose payloads range from one user or a list of users to a bare text and a
 * bare boolean. Each fixture is decoded and encoded again, through a model where there is one and
 * unchanged otherwise, then compared by structure and by serialised text. The failure table shows
 * that values are not converted between types: a number is no truth value and a text is no number.
 * One wrong key, however deep, rejects the entire answer.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { InsuranceLogoModel } from '#/app/api/model/bean/InsuranceLogoModel';
import { PartnerPolicyInfoModel } from '#/app/api/model/bean/PartnerPolicyInfoModel';
import { UserModel } from '#/app/api/model/bean/UserModel';
import {
  FamilyUsersResponse,
  GuaranteeLetterAvailableResponse,
  InsuranceLogoResponse,
  PartnerPolicyResponse,
  PostFamilyUsersResponse,
  TelemedUrlResponse,
  UserResponse,
} from './userResponses';
import {
  FAMILY_USERS_DATA,
  FAMILY_USERS_RESPONSE,
  GUARANTEE_LETTER_AVAILABLE_RESPONSE,
  INSURANCE_LOGO_DATA,
  INSURANCE_LOGO_RESPONSE,
  PARTNER_POLICY_DATA,
  PARTNER_POLICY_RESPONSE,
  POST_FAMILY_USERS_DATA,
  POST_FAMILY_USERS_RESPONSE,
  TELEMED_URL_RESPONSE,
  USER_FULL,
  USER_RESPONSE,
} from './userResponses.fixtures';

/**
 * Works for lists, records and bare values alike, since the caller supplies the encoder.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  // The test must be against null and not for truthiness: data may legitimately be false, and
  // should still go through encode like other values.
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'UserResponse',
    run: () => reencode(UserResponse, (d) => UserModel.toJson(d), USER_RESPONSE),
    expected: { code: 0, message: 'OK', data: USER_FULL },
  },
  {
    name: 'FamilyUsersResponse',
    // Mixes a full user with a sparse one, so one list checks both unchanged values and defaults.
    run: () => reencode(FamilyUsersResponse, (d) => d.map((u) => UserModel.toJson(u)), FAMILY_USERS_RESPONSE),
    expected: { code: 0, message: null, data: FAMILY_USERS_DATA },
  },
  {
    name: 'PostFamilyUsersResponse',
    run: () => reencode(PostFamilyUsersResponse, (d) => UserModel.toJson(d), POST_FAMILY_USERS_RESPONSE),
    expected: { code: 0, message: 'Член семьи добавлен', data: POST_FAMILY_USERS_DATA },
  },
  {
    name: 'PartnerPolicyResponse',
    run: () =>
      reencode(PartnerPolicyResponse, (d) => PartnerPolicyInfoModel.toJson(d), PARTNER_POLICY_RESPONSE),
    expected: { code: 0, message: null, data: PARTNER_POLICY_DATA },
  },
  {
    name: 'InsuranceLogoResponse',
    run: () => reencode(InsuranceLogoResponse, (d) => InsuranceLogoModel.toJson(d), INSURANCE_LOGO_RESPONSE),
    expected: { code: 0, message: null, data: INSURANCE_LOGO_DATA },
  },
  {
    name: 'TelemedUrlResponse',
    // A text is already JSON, so the encoder hands it back as it is.
    run: () => reencode(TelemedUrlResponse, (d) => d, TELEMED_URL_RESPONSE),
    expected: { code: 0, message: null, data: 'https://telemed.example.com/room/5f2c?lang=ru' },
  },
  {
    name: 'GuaranteeLetterAvailableResponse',
    // Expecting false, not null, proves that a negative answer is kept apart from a missing one.
    run: () => reencode(GuaranteeLetterAvailableResponse, (d) => d, GUARANTEE_LETTER_AVAILABLE_RESPONSE),
    expected: { code: 0, message: null, data: false },
  },
];

/**
 * Typed with unknown so that codecs of unrelated payloads fit in one array; the null test below
 * never reads a payload's fields.
 */
const codecs: ResponseCodec<unknown>[] = [
  UserResponse,
  FamilyUsersResponse,
  PostFamilyUsersResponse,
  PartnerPolicyResponse,
  InsuranceLogoResponse,
  TelemedUrlResponse,
  GuaranteeLetterAvailableResponse,
];

describe('user, family and policy responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // Catches a changed key order, which toStrictEqual accepts.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each(codecs)('$recordName reads a null or missing "data" as none', (codec) => {
    // Compares the whole envelope, so a missing message must appear as an explicit null and no
    // extra key may be present.
    expect(codec.fromJson({ code: 0, data: null })).toStrictEqual({ code: 0, message: null, data: null });
    // A nonzero code does not make fromJson throw; the caller gets code -1 with null data and has
    // to check the code itself.
    expect(codec.fromJson({ code: -1, message: 'Ошибка' }).data).toBeNull();
  });

  // Rows hold a description, a delayed decode call and the expected path. An index appears for
  // each list on the way, so data[0].polis[0].is_main names the first policy of the first member.
  // That row also shows that is_main is a number in a policy, although the user's own is_main is a
  // text. The envelope is held to the same rules: "code" must be present and must be a number.
  it.each([
    [
      'a user that is a list',
      () => UserResponse.fromJson({ code: 0, data: [USER_FULL] }),
      'UserResponse.data',
    ],
    [
      'a family that is one object',
      () => FamilyUsersResponse.fromJson({ code: 0, data: USER_FULL }),
      'FamilyUsersResponse.data',
    ],
    [
      'a family entry that is not an object',
      () => FamilyUsersResponse.fromJson({ code: 0, data: [USER_FULL, 11] }),
      'FamilyUsersResponse.data[1]',
    ],
    [
      'a family entry whose policy has a text "is_main"',
      () => FamilyUsersResponse.fromJson({ code: 0, data: [{ id: 11, polis: [{ is_main: '1' }] }] }),
      'FamilyUsersResponse.data[0].polis[0].is_main',
    ],
    [
      'a franchise answer without "id", although it is never used',
      () => PartnerPolicyResponse.fromJson({ code: 0, data: { policyNumber: '001-2024-000123' } }),
      'PartnerPolicyResponse.data.id',
    ],
    [
      'a logo that is a number',
      () => InsuranceLogoResponse.fromJson({ code: 0, data: { logo: 1 } }),
      'InsuranceLogoResponse.data.logo',
    ],
    [
      'a telemedicine link that is an object',
      () => TelemedUrlResponse.fromJson({ code: 0, data: { url: 'https://x' } }),
      'TelemedUrlResponse.data',
    ],
    [
      'a truth value sent as a number',
      () => GuaranteeLetterAvailableResponse.fromJson({ code: 0, data: 1 }),
      'GuaranteeLetterAvailableResponse.data',
    ],
    [
      'a truth value sent as a text',
      () => GuaranteeLetterAvailableResponse.fromJson({ code: 0, data: 'true' }),
      'GuaranteeLetterAvailableResponse.data',
    ],
    ['an answer without "code"', () => UserResponse.fromJson({ data: USER_FULL }), 'UserResponse.code'],
    [
      'an answer with a text "code"',
      () => GuaranteeLetterAvailableResponse.fromJson({ code: '0', data: true }),
      'GuaranteeLetterAvailableResponse.code',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // decode is passed uncalled, because toThrow has to invoke it to catch the error. The colon
    // ends the path, so UserResponse.data cannot match a longer path below it.
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
