/*
 * Checks the codecs of the full and the short appointment, then the franchise, booking-answer and
 * record-type ones. Cases run through `fromJson` and mostly back through `toJson`, so they pin the
 * wire form as well as the decoded members. Behaviour common to both appointment forms sits in one
 * parametrised block; what only the full form has, such as policy dates and nested records,
 * follows in its own. Failure cases compare the path in the error message, because that path tells
 * which key broke the decode.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import type { RecordCodec } from '#/app/api/misc/RecordCodec';
import { RecordCreateModel } from './RecordCreateModel';
import { RecordFranchiseModel } from './RecordFranchiseModel';
import { RecordHistoryModel } from './RecordHistoryModel';
import { RecordItemSimpleModel } from './RecordItemSimpleModel';
import { UserModel } from './UserModel';
import { VocRecordTypeTypeModel } from './VocRecordTypeTypeModel';

/**
 * The expected write order of the 38 keys, compared as an array, so moving a row in the
 * RecordHistoryModel table fails the test even when no key is lost.
 */
const HISTORY_KEYS = [
  'id',
  'lpu_id',
  'profile_name',
  'lpu_name',
  'profile_id',
  'date_start',
  'date_end',
  'status',
  'status_name',
  'address',
  'lpu_lat',
  'lpu_lng',
  'doctor_id',
  'doctor_name',
  'reg_phone',
  'service_id',
  'service_name',
  'service_is_paid',
  'paid_account_id',
  'paid_amount',
  'is_active',
  'is_paid',
  'is_tmp_record',
  'type',
  'pay_until',
  'pay_until_seconds_left',
  'discount',
  'lpu_integration_mode',
  'family_user_id',
  'family_user',
  'policy_id',
  'policy_number',
  'policy_date_start',
  'policy_date_end',
  'policy_type',
  'franchise',
  'consultation_record_url',
  'consultation_pdf_url',
];

/**
 * Same names as in the full list but not the same order: here "profile_name" follows "profile_id",
 * while the full record writes it before "lpu_name". One list can't be cut from the other.
 */
const SIMPLE_KEYS = [
  'id',
  'lpu_id',
  'lpu_name',
  'profile_id',
  'profile_name',
  'date_start',
  'date_end',
  'status',
  'status_name',
  'address',
  'lpu_lat',
  'lpu_lng',
  'doctor_id',
  'doctor_name',
  'reg_phone',
  'service_id',
  'service_name',
];

// The short record's 17 keys read and write as those of the full one.
const sharedCases: [string, RecordCodec<RecordItemSimpleModel>, string[]][] = [
  ['RecordHistoryModel', RecordHistoryModel, HISTORY_KEYS],
  ['RecordItemSimpleModel', RecordItemSimpleModel, SIMPLE_KEYS],
];

// Both codecs fit the narrower RecordCodec type, so cases below may touch only members that the
// short record has too.
describe.each(sharedCases)('%s', (name, codec, keys) => {
  it(`decodes an empty object to all nulls and writes all ${keys.length} keys back as null, in order`, () => {
    const record = codec.fromJson({});
    // Absent keys still become members holding null, which is why the values can be checked
    // without listing names.
    expect(Object.values(record).every((v) => v === null)).toBe(true);
    const json = codec.toJson(record);
    expect(Object.keys(json)).toStrictEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Integers are cut toward zero: -3.5 gives -3, where rounding down would give -4.
  it.each([
    [12.9, 12],
    [-3.5, -3],
  ])('truncates "id" %d to %d and keeps "lpu_lat" 55 a real', (id, truncated) => {
    expect(codec.fromJson({ id, lpu_lat: 55 })).toMatchObject({ id: truncated, lpuLat: 55 });
  });

  // Reading is more lenient than writing: "5.3.2024 15:00:00" is accepted without leading zeros
  // and comes back as "05.03.2024 15:00:00".
  it('reads "date_start" as a local date-time and writes it back in the same pattern', () => {
    const record = codec.fromJson({ date_start: '05.03.2024 14:30:00', date_end: '5.3.2024 15:00:00' });
    // Months count from 0 in the Date constructor, so 2 is March; the parts are local time, as the
    // codec reads them.
    expect(record.dateStart).toStrictEqual(new Date(2024, 2, 5, 14, 30));
    expect(codec.toJson(record)).toMatchObject({
      date_start: '05.03.2024 14:30:00',
      date_end: '05.03.2024 15:00:00',
    });
  });

  // A date-time key needs its time part, and an empty string is a failure, not null. Numbers in
  // quotes are not converted either.
  it.each([
    [{ date_start: '05.03.2024' }, 'date_start'],
    [{ date_end: '' }, 'date_end'],
    [{ id: '1' }, 'id'],
    [{ lpu_name: 17 }, 'lpu_name'],
    [{ lpu_lng: true }, 'lpu_lng'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, key) => {
    // `toThrow` looks for a substring; the closing colon pins the end of the path, so an error at
    // a deeper key would not pass.
    expect(() => codec.fromJson(json)).toThrow(`Decoding failed at ${name}.${key}:`);
  });
});

describe('RecordHistoryModel', () => {
  it('reads the policy dates as "dd.MM.yyyy" and the deadline as a date-time', () => {
    const record = RecordHistoryModel.fromJson({
      policy_date_start: '01.01.2024',
      policy_date_end: '31.12.2024 00:00:00',
      pay_until: '04.03.2024 23:59:59',
    });
    // "31.12.2024 00:00:00" is accepted by a date-only key and gives the local midnight of that
    // day; the write below then drops the time.
    expect(record).toMatchObject({
      policyDateStart: new Date(2024, 0, 1),
      policyDateEnd: new Date(2024, 11, 31),
      payUntil: new Date(2024, 2, 4, 23, 59, 59),
    });
    expect(RecordHistoryModel.toJson(record)).toMatchObject({
      policy_date_start: '01.01.2024',
      policy_date_end: '31.12.2024',
      pay_until: '04.03.2024 23:59:59',
    });
  });

  // An empty nested object is a record, not an absent one. The user can't be checked as all nulls,
  // because its lists, "balance" and "have_unpaid_invoice" have defaults.
  it('decodes "family_user": {} as a user from an empty object and "franchise": {} as all nulls', () => {
    const record = RecordHistoryModel.fromJson({ family_user: {}, franchise: {} });
    expect(record.familyUser).toStrictEqual(UserModel.fromJson({}));
    expect(record.franchise).toStrictEqual({ enabled: null, type: null, rate: null, fixed: null });
    expect(RecordHistoryModel.toJson(record).family_user).toStrictEqual(
      UserModel.toJson(UserModel.fromJson({})),
    );
  });

  // A nested failure carries the outer key in its path, as in "franchise.fixed", while a value
  // that is no object at all, the list included, is reported at the outer key itself.
  it.each([
    [{ family_user: 'Иван' }, 'RecordHistoryModel.family_user'],
    [{ franchise: [] }, 'RecordHistoryModel.franchise'],
    [{ franchise: { fixed: '500' } }, 'RecordHistoryModel.franchise.fixed'],
    [{ policy_date_start: '2024-01-01' }, 'RecordHistoryModel.policy_date_start'],
    [{ is_tmp_record: 'false' }, 'RecordHistoryModel.is_tmp_record'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => RecordHistoryModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('RecordFranchiseModel and RecordCreateModel', () => {
  it('writes the franchise as "enabled", "type", "rate", "fixed"', () => {
    const franchise = RecordFranchiseModel.fromJson({ fixed: 500, rate: 0.1, type: 1, enabled: true });
    // Compared as text because object equality ignores key order; the input is given in reverse
    // order to show that the table decides the output.
    expect(JSON.stringify(RecordFranchiseModel.toJson(franchise))).toBe(
      '{"enabled":true,"type":1,"rate":0.1,"fixed":500}',
    );
  });

  it.each([
    [{ id: 5002.7 }, { id: 5002 }],
    [{}, { id: null }],
  ] as [JsonObject, JsonObject][])('reads the booking answer %j and writes %j', (json, written) => {
    expect(RecordCreateModel.toJson(RecordCreateModel.fromJson(json))).toStrictEqual(written);
  });
});

describe('VocRecordTypeTypeModel', () => {
  // The samples cover each JSON kind, so a type test added to "template" would break at least one
  // of them. The decoded member is `templateValue`, while the wire key stays "template".
  it.each([{ a: [1, 'b'] }, [1, 2], 42, 'текст', true, null])(
    'takes "template" %j without a type test',
    (template) => {
      const entry = VocRecordTypeTypeModel.fromJson({ id: 1, name: 'Звонок', type: 3, template });
      expect(entry.templateValue).toStrictEqual(template);
      expect(VocRecordTypeTypeModel.toJson(entry).template).toStrictEqual(template);
    },
  );

  // The snake-case twin carries a different text, so a codec that read it would show "другое"
  // here. The absent `commentTpl` comes out as null.
  it('reads the lower camel case keys only', () => {
    const entry = VocRecordTypeTypeModel.fromJson({
      id: 1,
      name: 'Звонок',
      type: 3,
      commentSubject: 'Заказ звонка',
      comment_subject: 'другое',
      numOrder: 2.5,
    });
    expect(entry).toMatchObject({ commentSubject: 'Заказ звонка', numOrder: 2, commentTpl: null });
  });

  // The first three cases each leave out one required key. An object in "clientParamsJson" is
  // refused, unlike the same object in "template".
  it.each([
    [{ id: 1, type: 3 }, 'VocRecordTypeTypeModel.name'],
    [{ id: 1, name: 'Звонок' }, 'VocRecordTypeTypeModel.type'],
    [{ name: 'Звонок', type: 3 }, 'VocRecordTypeTypeModel.id'],
    [
      { id: 1, name: 'Звонок', type: 3, clientParamsJson: { a: 1 } },
      'VocRecordTypeTypeModel.clientParamsJson',
    ],
    [{ id: 1, name: 'Звонок', type: 3, numOrder: '1' }, 'VocRecordTypeTypeModel.numOrder'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => VocRecordTypeTypeModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});
