/*
 * Checks the service record with its nested children, along with the smaller records around it:
 * franchise, profile, doctor, schedule slot and additional paid service. Each group decodes small
 * JSON objects, compares the members or the JSON written back, and then feeds in bad values to see
 * which path the failure names. The groups differ mainly in what an absent key does: it gives
 * null, gives a default or fails. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ApiConverter } from '#/app/api/misc/ApiConverter';
import type { JsonObject } from '#/app/api/misc/Json';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { DoctorModel } from './DoctorModel';
import { FranchiseAmountModel } from './FranchiseAmountModel';
import { LpuServiceAdditionalPaidModel } from './LpuServiceAdditionalPaidModel';
import { LpuServiceModel } from './LpuServiceModel';
import { ProfileModel } from './ProfileModel';
import { ScheduleSlotModel } from './ScheduleSlotModel';
import { ServiceModel } from './ServiceModel';

/**
 * The wire keys in the order in which toJson writes them; the nested services are checked against
 * the same list.
 */
const SERVICE_KEYS = [
  'id',
  'uid',
  'name',
  'description',
  'is_paid',
  'paid_is_promo',
  'paid_price',
  'has_image',
  'date_created',
  'date_finish',
  'paid_service_type',
  'paid_service_type_name',
  'max_discount',
  'min_discount',
  'max_lpu_price',
  'min_lpu_price',
  'max_lpu_discounting_price',
  'min_lpu_discounting_price',
  'child_services',
  'profiles',
  'complex',
  'price_label_from',
  'complex_record_type_id',
  'color',
  'use_service_color',
  'record_type_id',
  'franchise',
];

describe('LpuServiceModel', () => {
  it('decodes an empty object with empty lists and nulls, and writes all 27 keys back', () => {
    const service = LpuServiceModel.fromJson({});
    expect(service.childServices).toStrictEqual([]);
    expect(service.profiles).toStrictEqual([]);
    const json = LpuServiceModel.toJson(service);
    expect(Object.keys(json)).toStrictEqual(SERVICE_KEYS);
    // The two lists are written as [] although the input had neither key, so writing does not
    // restore the difference between an absent list and an empty one.
    for (const key of SERVICE_KEYS) {
      expect(json[key]).toStrictEqual(key === 'child_services' || key === 'profiles' ? [] : null);
    }
  });

  it('decodes a two-level "child_services" tree and writes the same shape back', () => {
    const tree = LpuServiceModel.fromJson({
      id: 1,
      child_services: [{ id: 2, child_services: [{ id: 3, name: 'Лист' }] }, { id: 4 }],
    });
    // The children keep the order of the JSON: 2, then 4.
    expect(tree.childServices.map((c) => c.id)).toStrictEqual([2, 4]);
    expect(tree.childServices[0]?.childServices[0]).toMatchObject({ id: 3, name: 'Лист', childServices: [] });

    const json = LpuServiceModel.toJson(tree);
    // The casts and the empty-object fallbacks only satisfy the type checker. If a level were
    // missing, the key comparison below would fail on the empty object.
    const level1 = (json.child_services as JsonObject[])[0] ?? {};
    const level2 = (level1.child_services as JsonObject[])[0] ?? {};
    expect(Object.keys(level2)).toStrictEqual(SERVICE_KEYS);
    expect(level2).toMatchObject({ id: 3, name: 'Лист', child_services: [], profiles: [] });
    // Reading the written JSON again gives an equal tree, although that JSON is larger than the
    // input because absent keys are written as null or [].
    expect(LpuServiceModel.fromJson(json)).toStrictEqual(tree);
  });

  it('reads the dates as "yyyy-MM-dd" and writes them back so', () => {
    // "2024-3-5" is accepted without leading zeros but written back as "2024-03-05", so the date
    // survives a round trip and its exact text may not.
    const service = LpuServiceModel.fromJson({ date_created: '2024-03-05', date_finish: '2024-3-5' });
    // The month of the Date constructor counts from 0, so 2 is March; the value is midnight in
    // local time.
    expect(service.dateCreated).toStrictEqual(new Date(2024, 2, 5));
    expect(service.dateFinish).toStrictEqual(new Date(2024, 2, 5));
    expect(LpuServiceModel.toJson(service)).toMatchObject({
      date_created: '2024-03-05',
      date_finish: '2024-03-05',
    });
  });

  // An empty text is not taken for an absent date and fails, as does the number 20240305. The row
  // with two levels of children shows that the path keeps every index on the way down to
  // "paid_price".
  it.each([
    [{ date_created: '05.03.2024' }, 'LpuServiceModel.date_created'],
    [{ date_finish: '' }, 'LpuServiceModel.date_finish'],
    [{ date_finish: 20240305 }, 'LpuServiceModel.date_finish'],
    [
      { child_services: [{ child_services: [{ paid_price: '100' }] }] },
      'LpuServiceModel.child_services[0].child_services[0].paid_price',
    ],
    [{ child_services: {} }, 'LpuServiceModel.child_services'],
    [{ profiles: ['Терапевт'] }, 'LpuServiceModel.profiles[0]'],
    [{ franchise: { amount: '0.1' } }, 'LpuServiceModel.franchise.amount'],
    [{ franchise: true }, 'LpuServiceModel.franchise'],
    [{ color: '#FF0000' }, 'LpuServiceModel.color'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => LpuServiceModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('FranchiseAmountModel', () => {
  // Decoding accepts any text as "amount_type", so an unknown one does not fail the service that
  // holds it. The converter then decides: it matches the exact case, which is why "Absolute" gives
  // null just as "percent" does.
  it.each([
    ['absolute', FranschiseAmountType.absolute],
    ['relative', FranschiseAmountType.relative],
    ['percent', null],
    ['Absolute', null],
  ])('keeps "amount_type" %s as its text; the converter gives %s', (amountType, converted) => {
    const franchise = FranchiseAmountModel.fromJson({ amount_type: amountType, amount: 10 });
    expect(franchise.amountType).toBe(amountType);
    expect(ApiConverter.convertFranchiseAmountType(franchise.amountType)).toBe(converted);
  });

  it('writes its five keys in order', () => {
    // 2.9 is written as 2 because the fraction was already dropped when decoding.
    const json = FranchiseAmountModel.toJson(FranchiseAmountModel.fromJson({ type: 2.9, option_service: 4 }));
    expect(JSON.stringify(json)).toBe(
      '{"enabled":null,"type":2,"amount_type":null,"amount":null,"option_service":4}',
    );
  });
});

describe('ServiceModel', () => {
  it('defaults "profiles" to an empty list and reads the record franchise', () => {
    // The franchise here has "rate" and "fixed", unlike the one in LpuServiceModel, which has
    // "amount" and "amount_type". An empty object gives a franchise of nulls, not null.
    expect(ServiceModel.fromJson({ id: 1, name: 'Врач', franchise: {} })).toStrictEqual({
      id: 1,
      name: 'Врач',
      description: null,
      profiles: [],
      recordTypeId: null,
      franchise: { enabled: null, type: null, rate: null, fixed: null },
    });
  });

  // "id" and "name" are required here, unlike in LpuServiceModel, and null counts as missing.
  it.each([
    [{ name: 'Врач' }, 'ServiceModel.id'],
    [{ id: 1, name: null }, 'ServiceModel.name'],
    [{ id: 1, name: 'Врач', profiles: [{ id: '12' }] }, 'ServiceModel.profiles[0].id'],
    [{ id: 1, name: 'Врач', franchise: { rate: 'x' } }, 'ServiceModel.franchise.rate'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => ServiceModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('ProfileModel and DoctorModel', () => {
  it('decodes a profile without any key and writes "id", "name", "uid"', () => {
    expect(JSON.stringify(ProfileModel.toJson(ProfileModel.fromJson({})))).toBe(
      '{"id":null,"name":null,"uid":null}',
    );
  });

  it('writes a doctor in table order', () => {
    // The input keys are deliberately out of order: the output follows the record's table and
    // fills the absent "profile_id" with null. The id 5.5 is cut to 5.
    const doctor = DoctorModel.fromJson({ profile_uid: 'p', name: 'Иванова', id: 5.5 });
    expect(JSON.stringify(DoctorModel.toJson(doctor))).toBe(
      '{"id":5,"name":"Иванова","profile_id":null,"profile_uid":"p"}',
    );
  });

  // A doctor must have an id and a name. "profile_id" may be absent, but when present it has to be
  // a number, so the text "12" fails.
  it.each([
    [{ id: 5, name: null }, 'DoctorModel.name'],
    [{ name: 'Иванова' }, 'DoctorModel.id'],
    [{ id: 5, name: 'Иванова', profile_id: '12' }, 'DoctorModel.profile_id'],
  ] as [JsonObject, string][])('fails on doctor %j, naming %s', (json, path) => {
    expect(() => DoctorModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('ScheduleSlotModel', () => {
  it('reads the slot times as local "dd.MM.yyyy HH:mm:ss" and defaults status and expand', () => {
    // 14:30 stays 14:30 in the local zone, with no shift from UTC. The absent status becomes 0 and
    // the absent expand flag false, while the absent schedule id stays null.
    expect(
      ScheduleSlotModel.fromJson({ date_start: '05.03.2024 14:30:00', date_end: '05.03.2024 15:00:00' }),
    ).toStrictEqual({
      dateStart: new Date(2024, 2, 5, 14, 30),
      dateEnd: new Date(2024, 2, 5, 15, 0),
      status: 0,
      isExpand: false,
      schedId: null,
    });
  });

  // Both ends of a slot are required, and null does not count as a value. A date in year-first
  // order or without its time fails, and the number 0 is not accepted as false.
  it.each([
    [{ date_start: '05.03.2024 14:30:00' }, 'ScheduleSlotModel.date_end'],
    [{ date_start: null, date_end: '05.03.2024 15:00:00' }, 'ScheduleSlotModel.date_start'],
    [{ date_start: '2024-03-05 14:30:00', date_end: '05.03.2024 15:00:00' }, 'ScheduleSlotModel.date_start'],
    [{ date_start: '05.03.2024', date_end: '05.03.2024 15:00:00' }, 'ScheduleSlotModel.date_start'],
    [
      { date_start: '05.03.2024 14:30:00', date_end: '05.03.2024 15:00:00', is_expand: 0 },
      'ScheduleSlotModel.is_expand',
    ],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => ScheduleSlotModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('LpuServiceAdditionalPaidModel', () => {
  // Null and a missing key are treated alike: both read as a price of 0.
  it.each([
    [{ paid_price: null }, 0],
    [{}, 0],
    [{ paid_price: 1500.5 }, 1500.5],
  ] as [JsonObject, number][])('reads %j as the price %d', (json, price) => {
    expect(LpuServiceAdditionalPaidModel.fromJson(json).paidPrice).toBe(price);
  });

  // The default covers five numbers only; "serviceId" and the dates remain null when absent.
  it('puts 0 in place of every absent id, price and discount', () => {
    expect(LpuServiceAdditionalPaidModel.fromJson({})).toMatchObject({
      id: 0,
      paidPrice: 0,
      lpuDiscount: 0,
      lpuPrice: 0,
      lpuDiscountingPrice: 0,
      serviceId: null,
      dateCreated: null,
    });
  });

  // A wrong kind of value fails even where the key has a fallback, since the fallback applies to
  // absent values only.
  it.each([
    [{ image: 5 }, 'LpuServiceAdditionalPaidModel.image'],
    [{ uid: 301 }, 'LpuServiceAdditionalPaidModel.uid'],
    [{ paid_is_promo: 'no' }, 'LpuServiceAdditionalPaidModel.paid_is_promo'],
    [{ date_created: '01.02.2024' }, 'LpuServiceAdditionalPaidModel.date_created'],
  ] as [JsonObject, string][])('fails on %j, naming %s, though no screen reads it', (json, path) => {
    expect(() => LpuServiceAdditionalPaidModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});
