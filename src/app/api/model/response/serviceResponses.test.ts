/*
 * Runs five list codecs against the service fixtures, decoding each answer and encoding it again
 * through the matching model. The comparison therefore covers the codec and the model's fromJson
 * and toJson together, and a mismatch may come from either direction. Separate cases look at the
 * decoded side alone, for slot times, and at the error path when one bad element rejects the whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { DoctorModel } from '#/app/api/model/bean/DoctorModel';
import { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import { ScheduleSlotModel } from '#/app/api/model/bean/ScheduleSlotModel';
import { ServiceModel } from '#/app/api/model/bean/ServiceModel';
import {
  DoctorsResponse,
  LpuServiceAdditionalPaidListResponse,
  LpuServiceListResponse,
  ScheduleResponse,
  ServicesResponse,
} from './serviceResponses';
import {
  ADDITIONAL_PAID_DATA,
  ADDITIONAL_PAID_RESPONSE,
  DOCTORS_DATA,
  DOCTORS_RESPONSE,
  LPU_SERVICE_LIST_RESPONSE,
  SCHEDULE_DATA,
  SCHEDULE_RESPONSE,
  SERVICE_THERAPY,
  SERVICES_DATA,
  SERVICES_RESPONSE,
} from './serviceResponses.fixtures';

/**
 * T ties the codec to its encoder, so pairing a codec with the wrong model's toJson is a type
 * error where the two models differ in shape. Null data is passed on as null, since the encoders
 * here call map on a list.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'LpuServiceListResponse',
    // Each row brings its own encoder because the codec is used here for decoding only; the
    // model's toJson handles one element, hence the map.
    run: () =>
      reencode(
        LpuServiceListResponse,
        (d) => d.map((s) => LpuServiceModel.toJson(s)),
        LPU_SERVICE_LIST_RESPONSE,
      ),
    expected: { code: 0, message: null, data: [SERVICE_THERAPY] },
  },
  {
    name: 'ServicesResponse',
    // SERVICES_RESPONSE has no "message", yet null is expected, so a missing message has to decode
    // to null and not undefined.
    run: () => reencode(ServicesResponse, (d) => d.map((s) => ServiceModel.toJson(s)), SERVICES_RESPONSE),
    expected: { code: 0, message: null, data: SERVICES_DATA },
  },
  {
    name: 'DoctorsResponse',
    run: () => reencode(DoctorsResponse, (d) => d.map((s) => DoctorModel.toJson(s)), DOCTORS_RESPONSE),
    expected: { code: 0, message: 'OK', data: DOCTORS_DATA },
  },
  {
    name: 'ScheduleResponse',
    run: () =>
      reencode(ScheduleResponse, (d) => d.map((s) => ScheduleSlotModel.toJson(s)), SCHEDULE_RESPONSE),
    expected: { code: 0, message: null, data: SCHEDULE_DATA },
  },
  {
    name: 'LpuServiceAdditionalPaidListResponse',
    run: () =>
      reencode(
        LpuServiceAdditionalPaidListResponse,
        (d) => d.map((s) => LpuServiceAdditionalPaidModel.toJson(s)),
        ADDITIONAL_PAID_RESPONSE,
      ),
    expected: { code: 0, message: null, data: ADDITIONAL_PAID_DATA },
  },
];

/**
 * Every codec here has a list payload, which the shared [] check below relies on; a codec for a
 * single record would fail it.
 */
const codecs = [
  LpuServiceListResponse,
  ServicesResponse,
  DoctorsResponse,
  ScheduleResponse,
  LpuServiceAdditionalPaidListResponse,
];

describe('service responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    // The strict form also tells a key set to undefined from a missing one, which the text
    // comparison below cannot do, as JSON.stringify leaves undefined keys out.
    expect(out).toStrictEqual(expected);
    // Adds the key order that the structural comparison ignores.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each(codecs)('$recordName reads a null or missing "data" as none and [] as an empty list', (codec) => {
    expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
    expect(codec.fromJson({ code: 0 }).data).toBeNull();
    expect(codec.fromJson({ code: 0, data: [] }).data).toStrictEqual([]);
  });

  // A round trip alone would not notice a time zone shift applied on reading and undone on
  // writing, so the Date values themselves are compared.
  it('keeps the slot times as local times', () => {
    const slots = ScheduleResponse.fromJson(SCHEDULE_RESPONSE).data ?? [];
    // Months count from 0 in the Date constructor, so 2 is March. The arguments are read as local
    // time, which makes the expectation hold in whatever zone the tests run.
    expect(slots.map((s) => s.dateStart)).toStrictEqual([
      new Date(2024, 2, 5, 14, 30),
      new Date(2024, 2, 5, 15, 0),
    ]);
  });

  it.each([
    [
      'a doctor without a name',
      () =>
        DoctorsResponse.fromJson({
          code: 0,
          data: [
            { id: 1, name: 'А' },
            { id: 2, name: null },
          ],
        }),
      'DoctorsResponse.data[1].name',
    ],
    [
      'a slot without an end',
      () => ScheduleResponse.fromJson({ code: 0, data: [{ date_start: '05.03.2024 14:30:00' }] }),
      'ScheduleResponse.data[0].date_end',
    ],
    [
      'a category list given an object',
      () => ServicesResponse.fromJson({ code: 0, data: { id: 1, name: 'Врач' } }),
      'ServicesResponse.data',
    ],
    [
      'a null category',
      () => ServicesResponse.fromJson({ code: 0, data: [null] }),
      'ServicesResponse.data[0]',
    ],
    [
      'an image that is a number',
      () => LpuServiceAdditionalPaidListResponse.fromJson({ code: 0, data: [{ image: 5 }] }),
      'LpuServiceAdditionalPaidListResponse.data[0].image',
    ],
    ['a text "code"', () => ServicesResponse.fromJson({ code: '0', data: [] }), 'ServicesResponse.code'],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // The path counts list elements from 0, so data[1].name points at the second doctor. The
    // closing colon keeps a deeper path from matching a shorter expected one, such as
    // ServicesResponse.data against ServicesResponse.data[0].
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
