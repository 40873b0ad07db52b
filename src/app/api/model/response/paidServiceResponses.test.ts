/*
 * Runs the paid-service codecs over their fixtures and checks both the result and the errors. A
 * table pairs each codec with the encoder of its model and the expected JSON; reencode does the
 * shared work of decoding the envelope and encoding its data. Since the encoder for profiles
 * leaves out the services, a separate test reads them from the decoded object. The last tests
 * cover empty answers and wire JSON that breaks a rule, where the whole answer must fail with the
 * path of the offending key.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { HospitalPaidServicesModel } from '#/app/api/model/bean/HospitalPaidServicesModel';
import { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import { PaidServiceHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalModel';
import { PaidServiceHospitalsModel } from '#/app/api/model/bean/PaidServiceHospitalsModel';
import { PaidServiceProfileModel } from '#/app/api/model/bean/PaidServiceProfileModel';
import { VocPaidServiceTypeModel } from '#/app/api/model/bean/VocPaidServiceTypeModel';
import {
  HospitalPaidServicesResponse,
  PaidServiceHospitalListResponse,
  PaidServiceHospitalsResponse,
  PaidServiceProfilesResponse,
  VocPaidServiceTypesResponse,
} from './paidServiceResponses';
import {
  HOSPITAL_PAID_SERVICES_DATA,
  HOSPITAL_PAID_SERVICES_RESPONSE,
  PAID_SERVICE_HOSPITAL_LIST_DATA,
  PAID_SERVICE_HOSPITAL_LIST_RESPONSE,
  PAID_SERVICE_HOSPITALS_DATA,
  PAID_SERVICE_HOSPITALS_RESPONSE,
  PAID_SERVICE_PROFILES_DATA,
  PAID_SERVICE_PROFILES_RESPONSE,
  PAID_SERVICE_TYPES_DATA,
  PAID_SERVICE_TYPES_RESPONSE,
} from './paidServiceResponses.fixtures';

/**
 * Decodes the wire JSON and encodes the data again, leaving code and message as the codec returned
 * them. The shared type T makes the compiler reject an encoder that does not fit the codec's data.
 * Null data skips the encoder, so encode never has to deal with null.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

/**
 * Each run is a function, so decoding happens inside its own test; a failure there is reported
 * under that codec's name instead of stopping the file while the table is built.
 */
const responses = [
  {
    name: 'HospitalPaidServicesResponse',
    run: () =>
      reencode(
        HospitalPaidServicesResponse,
        (d) => HospitalPaidServicesModel.toJson(d),
        HOSPITAL_PAID_SERVICES_RESPONSE,
      ),
    expected: { code: 0, message: null, data: HOSPITAL_PAID_SERVICES_DATA },
  },
  {
    name: 'PaidServiceHospitalsResponse',
    run: () =>
      reencode(
        PaidServiceHospitalsResponse,
        (d) => PaidServiceHospitalsModel.toJson(d),
        PAID_SERVICE_HOSPITALS_RESPONSE,
      ),
    expected: { code: 0, message: null, data: PAID_SERVICE_HOSPITALS_DATA },
  },
  {
    name: 'PaidServiceHospitalListResponse',
    // This data is a list, so the encoder is applied to each element; the record answers above
    // pass their data to it whole.
    run: () =>
      reencode(
        PaidServiceHospitalListResponse,
        (d) => d.map((o) => PaidServiceHospitalModel.toJson(o)),
        PAID_SERVICE_HOSPITAL_LIST_RESPONSE,
      ),
    expected: { code: 0, message: null, data: PAID_SERVICE_HOSPITAL_LIST_DATA },
  },
  {
    name: 'PaidServiceProfilesResponse',
    run: () =>
      reencode(
        PaidServiceProfilesResponse,
        (d) => d.map((p) => PaidServiceProfileModel.toJson(p)),
        PAID_SERVICE_PROFILES_RESPONSE,
      ),
    expected: { code: 0, message: null, data: PAID_SERVICE_PROFILES_DATA },
  },
  {
    name: 'VocPaidServiceTypesResponse',
    run: () =>
      reencode(
        VocPaidServiceTypesResponse,
        (d) => d.map((t) => VocPaidServiceTypeModel.toJson(t)),
        PAID_SERVICE_TYPES_RESPONSE,
      ),
    expected: { code: 0, message: null, data: PAID_SERVICE_TYPES_DATA },
  },
];

describe('paid-service responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // The first check accepts keys in any order; the text comparison fixes the order as well.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it('keeps the profile services, which the profile encoder leaves out', () => {
    // If data were null, first would be undefined and the next check would fail on undefined
    // instead of throwing here.
    const [first] = PaidServiceProfilesResponse.fromJson(PAID_SERVICE_PROFILES_RESPONSE).data ?? [];
    // The fixture's first profile holds one service with id 301. Finding it on the decoded object
    // shows that the services are lost on encoding, not on decoding.
    expect(first?.services.map((s) => LpuServiceModel.toJson(s).id)).toStrictEqual([301]);
  });

  it.each([
    HospitalPaidServicesResponse,
    PaidServiceHospitalsResponse,
    PaidServiceHospitalListResponse,
    PaidServiceProfilesResponse,
    VocPaidServiceTypesResponse,
  ])('$recordName reads a null or missing "data" as none', (codec) => {
    // Null data is a valid answer even for the list codecs: it stays null and is not turned into
    // an empty list.
    expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
    expect(codec.fromJson({ code: 0 }).data).toBeNull();
  });

  // Each row holds a decode that must throw and the path it must report. The tab 'PROFILE' fails
  // because tab names are matched with their letter case, 'profile' being the accepted form. An
  // empty array is no substitute for a record, and the text 'offer' is no list element, so those
  // two errors stop at the container or index, with no key after it.
  it.each([
    [
      'a clinic answer without "hospital"',
      () => HospitalPaidServicesResponse.fromJson({ code: 0, data: { services: [] } }),
      'HospitalPaidServicesResponse.data.hospital',
    ],
    [
      'a tab in upper case',
      () =>
        VocPaidServiceTypesResponse.fromJson({
          code: 0,
          data: [{ id: 1, name: 'А', tabs: [{ tab: 'PROFILE', name: 'Специальности' }] }],
        }),
      'VocPaidServiceTypesResponse.data[0].tabs[0].tab',
    ],
    [
      'a profile without services',
      () => PaidServiceProfilesResponse.fromJson({ code: 0, data: [{ id: 1, name: 'Терапевт' }] }),
      'PaidServiceProfilesResponse.data[0].services',
    ],
    [
      'a record answer given a list',
      () => PaidServiceHospitalsResponse.fromJson({ code: 0, data: [] }),
      'PaidServiceHospitalsResponse.data',
    ],
    [
      'a list element that is no object',
      () => PaidServiceHospitalListResponse.fromJson({ code: 0, data: ['offer'] }),
      'PaidServiceHospitalListResponse.data[0]',
    ],
  ])('fails the whole answer on %s, naming the key in the log text', (_case, decode, path) => {
    // The matcher inspects the thrown error's own fields: path must be equal in full, while
    // logText needs only to contain the sentence with that path.
    expect(decode).toThrow(
      expect.objectContaining({ path, logText: expect.stringContaining(`Decoding failed at ${path}: `) }),
    );
  });
});
