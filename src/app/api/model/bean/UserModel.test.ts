/*
 * Checks how the user record and its nested policies and programs are read, written and refused,
 * then two small partner and logo records. The full fixtures serve as both input and expected
 * output, which ties reading and writing together. Other cases start from an empty or nearly empty
 * object to show one default or one conversion at a time. The failure tables compare the path in
 * the message, down to the list index.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { POLICY_FULL, PROGRAM_FULL, USER_FULL } from '#/app/api/model/response/userResponses.fixtures';
import { InsuranceLogoModel } from './InsuranceLogoModel';
import { PartnerPolicyInfoModel } from './PartnerPolicyInfoModel';
import { PolicyModel } from './PolicyModel';
import { ProgramModel } from './ProgramModel';
import { UserModel } from './UserModel';

/**
 * Order matters here: these 24 names are compared as an array with the written keys, so a new or
 * moved row in the user table has to be repeated in this list.
 */
const USER_KEYS = [
  'id',
  'uid',
  'login',
  'firstname',
  'second_name',
  'surname',
  'birthday',
  'address',
  'phone',
  'add_phone',
  'email',
  'source_type',
  'token_hash',
  'passport',
  'purse_id',
  'chat_token',
  'email_spiski',
  'is_main',
  'polis',
  'program',
  'colorschema',
  'is_telemed_program_exists',
  'balance',
  'have_unpaid_invoice',
];

/**
 * Has its own "is_main", which is an integer for a policy and a text for the user; the failure
 * cases below try each in the other's form.
 */
const POLICY_KEYS = [
  'id',
  'uid',
  'polis_num',
  'data_start',
  'data_fin',
  'insurance',
  'insurance_uid',
  'strahovatel_name',
  'strahovatel_uid',
  'polisgroup_name',
  'polisgroup_uid',
  'program_uid',
  'is_certificate',
  'certificate_type',
  'is_main',
  'certificate_view',
  'agree_status',
  'agree_date',
  'agree_date_time',
  'agree_device_info',
  'kurator',
  'tel_kuratora',
];

/**
 * "NOT_PAY_ACQUIRING" is spelled in upper case on the wire and must stay so, as keys are matched
 * by exact case.
 */
const PROGRAM_KEYS = [
  'id',
  'uid',
  'uid_program',
  'type',
  'program_description',
  'price',
  'name',
  'id_telemed_program',
  'name_telemed_program',
  'franchise',
  'franchise_type',
  'NOT_PAY_ACQUIRING',
];

describe('UserModel', () => {
  // An empty object decodes because none of the user's keys is required. Defaulted keys are
  // written with their default, so the output is not simply all nulls.
  it('writes all 24 keys in table order, with nulls, and the defaults of an empty record', () => {
    const json = UserModel.toJson(UserModel.fromJson({}));
    expect(Object.keys(json)).toStrictEqual(USER_KEYS);
    expect(json).toMatchObject({ polis: [], program: [], balance: 0, have_unpaid_invoice: false, id: null });
  });

  // Snake-case keys become camel-case members, and the nested lists are renamed the same way:
  // "agree_date_time" is read below as `agreeDateTime`.
  it('reads the full record with members named after the keys', () => {
    const user = UserModel.fromJson(USER_FULL);
    expect(user).toMatchObject({
      id: 10,
      secondName: 'Петрович',
      addPhone: '+79990000009',
      sourceType: 'mobile',
      tokenHash: 'h-0f1e2d',
      purseId: 'purse-77',
      chatToken: 'chat-abc',
      emailSpiski: 'да',
      isMain: '1',
      colorschema: 2,
      isTelemedProgramExists: true,
      balance: 1500.75,
      haveUnpaidInvoice: true,
    });
    // Month 10 is November, since the Date constructor counts months from 0.
    expect(user.birthday).toStrictEqual(new Date(1985, 10, 7));
    expect(user.polis[0]?.agreeDateTime).toStrictEqual(new Date(2024, 0, 15, 10, 20, 30));
    expect(user.program[0]?.notPayAcquiring).toBe(1);
  });

  // The trip goes through real JSON text, so a Date left unconverted by `toJson` would come back
  // as an ISO string and fail the decode.
  it('reads back from its stored JSON text exactly what it wrote', () => {
    const user = UserModel.fromJson(USER_FULL);
    const stored = JSON.stringify(UserModel.toJson(user));
    const restored = UserModel.fromJson(JSON.parse(stored));
    expect(restored).toStrictEqual(user);
    // Holds only while the fixture is in the form the codec writes: a day without its leading zero
    // or a fractional integer would be read but written differently.
    expect(UserModel.toJson(restored)).toStrictEqual(USER_FULL);
  });

  // Built from local parts on purpose. A date parsed from "1985-11-07" is midnight UTC, which west
  // of Greenwich is still 6 November.
  it('writes the birthday 7 November 1985 as 07.11.1985 and reads it back as that local day', () => {
    const user = { ...UserModel.fromJson({}), birthday: new Date(1985, 10, 7) };
    const json = UserModel.toJson(user);
    expect(json.birthday).toBe('07.11.1985');
    expect(UserModel.fromJson(json).birthday).toStrictEqual(new Date(1985, 10, 7));
  });

  // Null and absent are treated alike for a key with a default, so code that walks `polis` or
  // `program` needs no null check.
  it.each<[string, JsonObject]>([
    ['without "polis" and "program"', { id: 1 }],
    ['with "polis" and "program" null', { id: 1, polis: null, program: null }],
  ])('gives empty lists %s', (_case, json) => {
    const user = UserModel.fromJson(json);
    expect(user.polis).toStrictEqual([]);
    expect(user.program).toStrictEqual([]);
  });

  // Conversions that succeed: 10.9 is cut to 10 for an integer key, while 150 is taken as it is
  // for the real "balance".
  it.each<[string, JsonObject, Partial<UserModel>]>([
    ['an integer "balance" as the real number', { balance: 150 }, { balance: 150 }],
    ['an absent "balance" as 0', {}, { balance: 0 }],
    ['a null "balance" as 0', { balance: null }, { balance: 0 }],
    ['a null "have_unpaid_invoice" as false', { have_unpaid_invoice: null }, { haveUnpaidInvoice: false }],
    [
      'a fractional "id" and "colorschema" cut to integers',
      { id: 10.9, colorschema: 2.0 },
      { id: 10, colorschema: 2 },
    ],
    ['a text "is_main"', { is_main: '1' }, { isMain: '1' }],
    ['an unknown key as nothing', { relation: 'сын' }, { id: null }],
  ])('reads %s', (_case, json, expected) => {
    const user = UserModel.fromJson(json);
    expect(user).toMatchObject(expected);
    // The count shows two things at once: absent keys still get a member, and an unknown key such
    // as "relation" adds none.
    expect(Object.keys(user)).toHaveLength(USER_KEYS.length);
  });

  // No value is converted between kinds, so "150" is not a number and 1 is not a boolean. One bad
  // value deep in a policy or program rejects the whole user; nothing is skipped or replaced by a
  // default. List positions count from 0, so the second policy is `polis[1]`, while an object in
  // place of the list is reported at `polis` itself.
  it.each<[string, JsonObject, string]>([
    ['a number in "is_main"', { is_main: 1 }, 'UserModel.is_main'],
    ['a text "balance"', { balance: '150' }, 'UserModel.balance'],
    ['a text "have_unpaid_invoice"', { have_unpaid_invoice: 'false' }, 'UserModel.have_unpaid_invoice'],
    [
      'a number "is_telemed_program_exists"',
      { is_telemed_program_exists: 1 },
      'UserModel.is_telemed_program_exists',
    ],
    ['a number "phone"', { phone: 79990000000 }, 'UserModel.phone'],
    ['an empty birthday', { birthday: '' }, 'UserModel.birthday'],
    ['a birthday in ISO form', { birthday: '1985-11-07' }, 'UserModel.birthday'],
    ['a "polis" element that is not an object', { polis: [POLICY_FULL, '001-2024'] }, 'UserModel.polis[1]'],
    ['a null "polis" element', { polis: [null] }, 'UserModel.polis[0]'],
    ['a "polis" that is an object', { polis: POLICY_FULL }, 'UserModel.polis'],
    ['a "program" element that is a list', { program: [[]] }, 'UserModel.program[0]'],
    ['a text in a policy\'s "is_main"', { polis: [{ is_main: '1' }] }, 'UserModel.polis[0].is_main'],
    ['a program\'s numeric "price"', { program: [{ price: 12500 }] }, 'UserModel.program[0].price'],
  ])('fails the whole user on %s, naming the key', (_case, json, path) => {
    // The colon after the path keeps `UserModel.polis` from also matching an error at
    // `UserModel.polis[0]`.
    expect(() => UserModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('PolicyModel', () => {
  // The first check needs an empty record, to show that absent keys are written too; the second
  // uses the fixture, to show that values survive.
  it('writes all 22 keys in order and re-encodes the full record to itself', () => {
    expect(Object.keys(PolicyModel.toJson(PolicyModel.fromJson({})))).toStrictEqual(POLICY_KEYS);
    expect(PolicyModel.toJson(PolicyModel.fromJson(POLICY_FULL))).toStrictEqual(POLICY_FULL);
  });

  // `programUid` keeps null and [] apart, unlike the user's own lists, so code using it has to
  // handle null.
  it.each<[string, JsonObject, Partial<PolicyModel>]>([
    ['an absent "program_uid" as none, not an empty list', {}, { programUid: null }],
    ['an empty "program_uid" as an empty list', { program_uid: [] }, { programUid: [] }],
    ['an integer "is_main"', { is_main: 0 }, { isMain: 0 }],
    [
      'the period as local days',
      { data_start: '01.01.2024', data_fin: '31.12.2024' },
      {
        dataStart: new Date(2024, 0, 1),
        dataFin: new Date(2024, 11, 31),
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(PolicyModel.fromJson(json)).toMatchObject(expected);
  });

  // The list may be absent, but its elements may not be null. "agree_date_time" needs a time,
  // although "agree_date" beside it is a plain date.
  it.each<[string, JsonObject, string]>([
    ['a number among the "program_uid"', { program_uid: ['prog-1', 2] }, 'PolicyModel.program_uid[1]'],
    ['a null among the "program_uid"', { program_uid: [null] }, 'PolicyModel.program_uid[0]'],
    ['a text "agree_status"', { agree_status: '11' }, 'PolicyModel.agree_status'],
    [
      'an "agree_date_time" without its time',
      { agree_date_time: '15.01.2024' },
      'PolicyModel.agree_date_time',
    ],
  ])('fails on %s, naming the key', (_case, json, path) => {
    expect(() => PolicyModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('ProgramModel', () => {
  it('writes all 12 keys in order and re-encodes the full record to itself', () => {
    expect(Object.keys(ProgramModel.toJson(ProgramModel.fromJson({})))).toStrictEqual(PROGRAM_KEYS);
    expect(ProgramModel.toJson(ProgramModel.fromJson(PROGRAM_FULL))).toStrictEqual(PROGRAM_FULL);
  });

  // "franchise" stands among the defaulted keys as a contrast: it stays null where
  // "franchise_type" becomes 0.
  it('gives the defaults for a missing or null "name", "franchise_type" and "NOT_PAY_ACQUIRING"', () => {
    const expected = { name: '', franchiseType: 0, notPayAcquiring: 0, franchise: null };
    expect(ProgramModel.fromJson({})).toMatchObject(expected);
    expect(
      ProgramModel.fromJson({ name: null, franchise_type: null, NOT_PAY_ACQUIRING: null, franchise: null }),
    ).toMatchObject(expected);
  });

  // The lower-case key counts as unknown, so its 1 is ignored and the default 0 is what remains.
  it('reads only the upper-case "NOT_PAY_ACQUIRING", not a lower-case one', () => {
    expect(ProgramModel.fromJson({ not_pay_acquiring: 1 }).notPayAcquiring).toBe(0);
  });
});

describe('PartnerPolicyInfoModel and InsuranceLogoModel', () => {
  // A required key refuses null just as it refuses absence, and "300" is not converted to a
  // number.
  it.each<[string, JsonObject, string]>([
    ['without "id"', { policyNumber: '001' }, 'PartnerPolicyInfoModel.id'],
    ['with "id" null', { policyNumber: '001', id: null }, 'PartnerPolicyInfoModel.id'],
    ['with a text "id"', { id: '300' }, 'PartnerPolicyInfoModel.id'],
  ])('fails a partner policy %s', (_case, json, path) => {
    expect(() => PartnerPolicyInfoModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });

  // Required does not mean whole: 300.9 is cut to 300 like other integers. The strict comparison
  // also shows that the absent `policyNumber` is a member holding null.
  it('reads a partner policy whose only key is a fractional "id"', () => {
    expect(PartnerPolicyInfoModel.fromJson({ id: 300.9 })).toStrictEqual({ policyNumber: null, id: 300 });
  });

  it('reads a logo that is missing as none', () => {
    expect(InsuranceLogoModel.fromJson({})).toStrictEqual({ logo: null });
  });
});
