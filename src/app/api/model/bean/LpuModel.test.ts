/*
 * Checks the clinic record, the colour legend entry and the unit that joins a clinic, its services
 * and a colour. The cases cover what absent keys become, how numbers are cut to integers, and
 * which path a failure names when the bad value lies several records deep. They share only the
 * list of clinic keys, which is never changed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { FullLpuInfoModel } from './FullLpuInfoModel';
import { LpuColorPaletteModel } from './LpuColorPaletteModel';
import { LpuModel } from './LpuModel';

/**
 * The wire keys in the order in which toJson writes them. A row added to or moved in the clinic's
 * table needs the same change here.
 */
const LPU_KEYS = [
  'id',
  'uid',
  'name',
  'address',
  'city',
  'phones',
  'email',
  'site',
  'add_info',
  'method',
  'lat',
  'lng',
  'mobile',
  'is_mobile',
  'is_autolg',
  'remote_url',
  'filial_number',
  'reg_phone',
  'ranking',
  'GLOBAL_RANKING',
  'alter_name',
  'alter_address',
  'has_paid_services',
  'is_favorite',
  'color_id',
  'is_online_record_available',
];

describe('LpuModel', () => {
  it('decodes an empty object to all nulls and writes all 26 keys back as null, in order', () => {
    const clinic = LpuModel.fromJson({});
    expect(Object.values(clinic).every((v) => v === null)).toBe(true);
    const json = LpuModel.toJson(clinic);
    // Comparing the key arrays checks the order too, which a comparison of the objects would not.
    expect(Object.keys(json)).toStrictEqual(LPU_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads and writes "GLOBAL_RANKING" only in upper case', () => {
    expect(LpuModel.fromJson({ GLOBAL_RANKING: 3 }).globalRanking).toBe(3);
    expect(LpuModel.fromJson({ global_ranking: 3 }).globalRanking).toBeNull();
    // Starts from an all-null clinic and sets one member, so the written 5 can only come from
    // globalRanking.
    const json = LpuModel.toJson({ ...LpuModel.fromJson({}), globalRanking: 5 });
    expect(json.GLOBAL_RANKING).toBe(5);
    expect(json).not.toHaveProperty('global_ranking');
  });

  // An empty list and an absent one stay distinct: [] is kept, while a missing key and null both
  // give null.
  it.each([
    [{ phones: [] }, []],
    [{}, null],
    [{ phones: null }, null],
    [{ phones: ['+7 495', '112'] }, ['+7 495', '112']],
  ] as [JsonObject, string[] | null][])('reads phones of %j as %j', (json, phones) => {
    expect(LpuModel.fromJson(json).phones).toStrictEqual(phones);
  });

  it('truncates integers and keeps whole reals', () => {
    // Fractions are cut toward zero: 7.9 gives 7 and -16777216.4 gives -16777216, where rounding
    // down would give -16777217. A real such as "lat" accepts 55 without a fraction.
    const clinic = LpuModel.fromJson({ id: 7.9, lat: 55, lng: 37.61, color_id: -16777216.4 });
    expect(clinic).toMatchObject({ id: 7, lat: 55, lng: 37.61, colorId: -16777216 });
  });

  it.each([
    [{ phones: [null] }, 'LpuModel.phones[0]'],
    [{ phones: [5] }, 'LpuModel.phones[0]'],
    [{ phones: '+7 495' }, 'LpuModel.phones'],
    [{ name: 5 }, 'LpuModel.name'],
    [{ id: '7' }, 'LpuModel.id'],
    [{ lat: '55.1' }, 'LpuModel.lat'],
    [{ is_favorite: 'true' }, 'LpuModel.is_favorite'],
    [{ mobile: 1 }, 'LpuModel.mobile'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => LpuModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('LpuColorPaletteModel', () => {
  it('reads the legend entry and fails on a text "id1c", though nothing reads it', () => {
    // The colour 4283215696 is above 2147483647, the largest signed 32-bit number, and must come
    // through unchanged and not wrap to a negative one.
    expect(
      LpuColorPaletteModel.fromJson({ id: 1, color: 4283215696.0, legend: 'Без ограничений' }),
    ).toStrictEqual({
      id: 1,
      id1c: null,
      color: 4283215696,
      rating: null,
      legend: 'Без ограничений',
    });
    expect(() => LpuColorPaletteModel.fromJson({ id1c: '101' })).toThrow(
      'Decoding failed at LpuColorPaletteModel.id1c:',
    );
  });
});

describe('FullLpuInfoModel', () => {
  it('decodes a unit without "lpu" with no clinic, and missing "services" as no list', () => {
    expect(FullLpuInfoModel.fromJson({ color: { id: 2 } })).toStrictEqual({
      lpu: null,
      services: null,
      color: { id: 2, id1c: null, color: null, rating: null, legend: null },
    });
  });

  it('reads the services through the service decoder, defaults included', () => {
    const unit = FullLpuInfoModel.fromJson({ lpu: { id: 1 }, services: [{ id: 2 }] });
    // The list of services itself has no default in a unit, but inside each service the absent
    // lists become [] and the absent franchise null.
    expect(unit.services?.[0]).toMatchObject({ id: 2, childServices: [], profiles: [], franchise: null });
  });

  // The deepest row shows how a path grows: the unit, its first service, that service's first
  // profile, then "uid". One bad value there fails the whole unit.
  it.each([
    [{ lpu: [] }, 'FullLpuInfoModel.lpu'],
    [{ lpu: 'Клиника' }, 'FullLpuInfoModel.lpu'],
    [{ color: 4283215696 }, 'FullLpuInfoModel.color'],
    [{ services: {} }, 'FullLpuInfoModel.services'],
    [{ services: [null] }, 'FullLpuInfoModel.services[0]'],
    [{ services: [{ profiles: [{ uid: 3 }] }] }, 'FullLpuInfoModel.services[0].profiles[0].uid'],
    [{ lpu: { GLOBAL_RANKING: 'high' } }, 'FullLpuInfoModel.lpu.GLOBAL_RANKING'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    expect(() => FullLpuInfoModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});
