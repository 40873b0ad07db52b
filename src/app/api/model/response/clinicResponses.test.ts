/*
 * Checks the clinic codecs from both sides: good answers are decoded and written back through the
 * beans, bad ones must throw with the path of the wrong key. The round trip lives in `reencode`,
 * which the table rows call lazily from inside the test. Between the two, a few cases fix how
 * null, missing and empty data differ.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { FullLpuInfoModel } from '#/app/api/model/bean/FullLpuInfoModel';
import { LpuColorPaletteModel } from '#/app/api/model/bean/LpuColorPaletteModel';
import { LpuModel } from '#/app/api/model/bean/LpuModel';
import { ProfileModel } from '#/app/api/model/bean/ProfileModel';
import {
  HospitalProfilesResponse,
  LpuModelListResponse,
  LpuResponse,
  UnitsResponse,
  VocPolisColorPaletteListResponse,
} from './clinicResponses';
import {
  HOSPITAL_PROFILES_DATA,
  HOSPITAL_PROFILES_RESPONSE,
  LPU_CLINIC,
  LPU_LIST_DATA,
  LPU_LIST_RESPONSE,
  LPU_RESPONSE,
  PALETTE_LIST_DATA,
  PALETTE_LIST_RESPONSE,
  UNITS_DATA,
  UNITS_RESPONSE,
} from './clinicResponses.fixtures';

/**
 * Works on the data as a whole, so for list answers the caller's `encode` has to map over the
 * elements itself. Null data is passed through without calling it.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'UnitsResponse',
    // Units are mapped one by one, and the nested clinic, services and colour are written by the
    // unit's own `toJson`.
    run: () => reencode(UnitsResponse, (d) => d.map((u) => FullLpuInfoModel.toJson(u)), UNITS_RESPONSE),
    expected: { code: 0, message: null, data: UNITS_DATA },
  },
  {
    name: 'LpuModelListResponse',
    run: () => reencode(LpuModelListResponse, (d) => d.map((l) => LpuModel.toJson(l)), LPU_LIST_RESPONSE),
    expected: { code: 0, message: null, data: LPU_LIST_DATA },
  },
  {
    name: 'LpuResponse',
    // The one row with a message, showing that the text survives decoding next to the data.
    run: () => reencode(LpuResponse, (d) => LpuModel.toJson(d), LPU_RESPONSE),
    expected: { code: 0, message: 'Добавлено', data: LPU_CLINIC },
  },
  {
    name: 'VocPolisColorPaletteListResponse',
    run: () =>
      reencode(
        VocPolisColorPaletteListResponse,
        (d) => d.map((p) => LpuColorPaletteModel.toJson(p)),
        PALETTE_LIST_RESPONSE,
      ),
    expected: { code: 0, message: null, data: PALETTE_LIST_DATA },
  },
  {
    name: 'HospitalProfilesResponse',
    run: () =>
      reencode(
        HospitalProfilesResponse,
        (d) => d.map((p) => ProfileModel.toJson(p)),
        HOSPITAL_PROFILES_RESPONSE,
      ),
    expected: { code: 0, message: null, data: HOSPITAL_PROFILES_DATA },
  },
];

/**
 * List and single-record codecs share this table, because null data is treated alike for both.
 */
const codecs = [
  UnitsResponse,
  LpuModelListResponse,
  LpuResponse,
  VocPolisColorPaletteListResponse,
  HospitalProfilesResponse,
];

describe('clinic responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // Same keys in the same order, all the way down.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each(codecs)('$recordName reads a null or missing "data" as none', (codec) => {
    expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
    // An error answer keeps its code and message and gains a null `data`, although the wire has no
    // such key; decoding does not throw on code 3.
    expect(codec.fromJson({ code: 3, message: 'Ошибка' })).toStrictEqual({
      code: 3,
      message: 'Ошибка',
      data: null,
    });
  });

  // Callers can tell a user with no clinics, `[]`, from an answer that carried no list, null.
  it('reads "data": [] of the units as an empty list, not as none', () => {
    expect(UnitsResponse.fromJson({ code: 0, data: [] }).data).toStrictEqual([]);
  });

  // The deep case shows how a path grows. The first unit, with an empty clinic, is accepted; in
  // the second, the text `x` stands where a numeric id belongs, so the error names `data[1]`, then
  // `services[0]`, then `profiles[0].id`. A single bad leaf thus rejects the good unit as well.
  it.each([
    [
      'a list answer given an object',
      () => UnitsResponse.fromJson({ code: 0, data: {} }),
      'UnitsResponse.data',
    ],
    [
      'a list element that is no object',
      () => LpuModelListResponse.fromJson({ code: 0, data: [5] }),
      'LpuModelListResponse.data[0]',
    ],
    ['a record answer given a list', () => LpuResponse.fromJson({ code: 0, data: [] }), 'LpuResponse.data'],
    [
      'a failure deep inside a unit',
      () =>
        UnitsResponse.fromJson({
          code: 0,
          data: [{ lpu: {} }, { services: [{ profiles: [{ id: 'x' }] }] }],
        }),
      'UnitsResponse.data[1].services[0].profiles[0].id',
    ],
    [
      'a profile with a numeric name',
      () => HospitalProfilesResponse.fromJson({ code: 0, data: [{ id: 1, name: 2 }] }),
      'HospitalProfilesResponse.data[0].name',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // `decode` is handed over uncalled, so that `expect` can catch the error. The colon after the
    // path rejects a message that names a deeper key.
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
