/*
 * Checks how the records for clinics and their paid services decode from server JSON: which absent
 * keys turn into null, false or an empty list, and which stop the decoding. Failures are compared
 * by the path in the message, which starts at the record whose fromJson was called and gains a key
 * or a list index per level. Each case builds its own JSON, so no state passes between cases and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { ConditionsModel } from './ConditionsModel';
import { HospitalPaidServicesModel } from './HospitalPaidServicesModel';
import { LpuModel } from './LpuModel';
import { PaidServiceHospitalModel } from './PaidServiceHospitalModel';
import { PaidServiceHospitalsModel } from './PaidServiceHospitalsModel';
import { PaidServiceProfileModel } from './PaidServiceProfileModel';
import { ProfileModel } from './ProfileModel';

describe('ConditionsModel', () => {
  // toStrictEqual tells null from undefined, so a member that is left unset instead of being set
  // to null breaks this case.
  it('decodes an empty object with no profiles, no colour and nulls', () => {
    expect(ConditionsModel.fromJson({})).toStrictEqual({
      discount: null,
      lpuPrice: null,
      lpuDiscountingPrice: null,
      lpuIntegrationMode: null,
      profiles: [],
      useServiceColor: false,
    });
  });

  // The paths name the wire key ("use_service_color"), not the member. Texts such as "3000" are
  // refused, not converted to numbers.
  it.each([
    [{ profiles: {} }, 'ConditionsModel.profiles'],
    [{ profiles: [{ name: 1 }] }, 'ConditionsModel.profiles[0].name'],
    [{ use_service_color: 'yes' }, 'ConditionsModel.use_service_color'],
    [{ lpu_price: '3000' }, 'ConditionsModel.lpu_price'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, path) => {
    // The closing colon matters because toThrow looks for a part of the message: without it
    // "ConditionsModel.profiles" would also match a failure at "ConditionsModel.profiles[0].name".
    expect(() => ConditionsModel.fromJson(json)).toThrow(`Decoding failed at ${path}:`);
  });
});

describe('clinic and service pairs', () => {
  it('decodes a clinic from "hospital": {} with every member null', () => {
    const model = HospitalPaidServicesModel.fromJson({ hospital: {}, services: [] });
    expect(model).toStrictEqual({ hospital: LpuModel.fromJson({}), services: [] });
    // The comparison above takes its expected clinic from LpuModel itself, so this line is what
    // pins the values to null.
    expect(Object.values(model.hospital).every((v) => v === null)).toBe(true);
  });

  it('reads the nested service, clinic and conditions in full', () => {
    const offer = PaidServiceHospitalModel.fromJson({
      service: { id: 301, child_services: [{ id: 302 }] },
      hospital: { id: 17, GLOBAL_RANKING: 2 },
      conditions: { lpu_price: 1700 },
    });
    expect(offer.service.childServices[0]?.id).toBe(302);
    expect(offer.hospital.globalRanking).toBe(2);
    // toMatchObject compares the listed members only, so the null prices need not be repeated
    // here.
    expect(offer.conditions).toMatchObject({ lpuPrice: 1700, profiles: [], useServiceColor: false });
  });

  // Each row holds the record's name, a decode to run and the path below that record. An empty
  // object passes for a required record, whereas a missing key, null or a list fails. The calls
  // are wrapped in functions so that they throw inside toThrow and not while the table is built.
  it.each([
    ['HospitalPaidServicesModel', () => HospitalPaidServicesModel.fromJson({ services: [] }), 'hospital'],
    [
      'HospitalPaidServicesModel',
      () => HospitalPaidServicesModel.fromJson({ hospital: null, services: [] }),
      'hospital',
    ],
    [
      'HospitalPaidServicesModel',
      () => HospitalPaidServicesModel.fromJson({ hospital: [], services: [] }),
      'hospital',
    ],
    ['HospitalPaidServicesModel', () => HospitalPaidServicesModel.fromJson({ hospital: {} }), 'services'],
    [
      'HospitalPaidServicesModel',
      () => HospitalPaidServicesModel.fromJson({ hospital: {}, services: [{ service: {} }] }),
      'services[0].conditions',
    ],
    [
      'HospitalPaidServicesModel',
      () => HospitalPaidServicesModel.fromJson({ hospital: { name: 5 }, services: [] }),
      'hospital.name',
    ],
    ['PaidServiceHospitalsModel', () => PaidServiceHospitalsModel.fromJson({ hospitals: [] }), 'service'],
    ['PaidServiceHospitalsModel', () => PaidServiceHospitalsModel.fromJson({ service: {} }), 'hospitals'],
    [
      'PaidServiceHospitalsModel',
      () => PaidServiceHospitalsModel.fromJson({ service: {}, hospitals: [{ conditions: {} }] }),
      'hospitals[0].hospital',
    ],
    [
      'PaidServiceHospitalsModel',
      () => PaidServiceHospitalsModel.fromJson({ service: { date_created: '05.03.2024' }, hospitals: [] }),
      'service.date_created',
    ],
    [
      'PaidServiceHospitalModel',
      () => PaidServiceHospitalModel.fromJson({ hospital: {}, conditions: {} }),
      'service',
    ],
    [
      'PaidServiceHospitalModel',
      () => PaidServiceHospitalModel.fromJson({ service: {}, conditions: {} }),
      'hospital',
    ],
    [
      'PaidServiceHospitalModel',
      () => PaidServiceHospitalModel.fromJson({ service: {}, hospital: {}, conditions: null }),
      'conditions',
    ],
  ])('%s fails when %s, naming %s', (name, decode, key) => {
    expect(decode).toThrow(`Decoding failed at ${name}.${key}:`);
  });
});

describe('PaidServiceProfileModel', () => {
  it('needs its services, where a plain profile needs nothing', () => {
    // "id" and "name" are both given, so the missing "services" is the only possible cause of the
    // failure.
    expect(() => PaidServiceProfileModel.fromJson({ id: 12, name: 'Терапевт' })).toThrow(
      'Decoding failed at PaidServiceProfileModel.services:',
    );
    expect(ProfileModel.fromJson({})).toStrictEqual({ id: null, name: null, uid: null });
  });

  it.each([
    [{ name: 'Терапевт', services: [] }, 'id'],
    [{ id: 12, services: [] }, 'name'],
    [{ id: 12, name: 'Терапевт', services: [{ id: 'x' }] }, 'services[0].id'],
  ] as [JsonObject, string][])('fails on %j, naming %s', (json, key) => {
    expect(() => PaidServiceProfileModel.fromJson(json)).toThrow(
      `Decoding failed at PaidServiceProfileModel.${key}:`,
    );
  });

  it('writes only the profile keys it inherits', () => {
    // One service goes in and none comes out, so the written JSON cannot be read back by this
    // record, which requires "services". Comparing the text also pins the key order.
    const profile = PaidServiceProfileModel.fromJson({ id: 12, name: 'Терапевт', services: [{ id: 301 }] });
    expect(profile.services).toHaveLength(1);
    expect(JSON.stringify(PaidServiceProfileModel.toJson(profile))).toBe(
      '{"id":12,"name":"Терапевт","uid":null}',
    );
  });
});
