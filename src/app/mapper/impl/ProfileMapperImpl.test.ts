/*
 * Checks the mapping of specialities and the grouping of paid services under them. The grouping
 * needs the service mapper, which itself needs a speciality mapper, so the last test wires that
 * circle by hand and counts the lookups.
 */
import { describe, expect, it } from 'vitest';
import { HospitalProfilesResponse } from '#/app/api/model/response/clinicResponses';
import { HOSPITAL_PROFILES_RESPONSE } from '#/app/api/model/response/clinicResponses.fixtures';
import { PaidServiceProfilesResponse } from '#/app/api/model/response/paidServiceResponses';
import { PAID_SERVICE_PROFILES_RESPONSE } from '#/app/api/model/response/paidServiceResponses.fixtures';
import type { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { Profile } from '#/app/model/Profile';
import { ConditionsMapperImpl } from './ConditionsMapperImpl';
import { dataOf, wiredMappers } from './mappers.fixtures';
import { ProfileMapperImpl } from './ProfileMapperImpl';
import { ServiceMapperImpl } from './ServiceMapperImpl';

describe('ProfileMapperImpl', () => {
  it('maps the profiles of a clinic, a missing name as the empty text', () => {
    const { profile } = wiredMappers();
    const mapped = dataOf(HospitalProfilesResponse.fromJson(HOSPITAL_PROFILES_RESPONSE)).map((m) =>
      profile.fromModel(m),
    );
    expect(mapped).toStrictEqual([
      new Profile({ id: 12, name: 'Терапевт' }),
      new Profile({ id: 14, name: 'Хирург' }),
      new Profile({ id: 15, name: '' }),
    ]);
  });

  // Service 301 sits under speciality 12, while speciality 14 has no services and must still
  // appear, with an empty list.
  it('groups the paid services under their profile, each service listed under it', () => {
    const { profile, service } = wiredMappers();
    const models = dataOf(PaidServiceProfilesResponse.fromJson(PAID_SERVICE_PROFILES_RESPONSE));
    const [therapist, surgeon] = profile.mapPaidServiceProfileModels(models);
    expect(therapist?.profile).toStrictEqual(new Profile({ id: 12, name: 'Терапевт' }));
    expect(therapist?.services.map((s) => [s.id, s.parentProfile])).toEqual([[301, therapist?.profile]]);
    // `toBe` demands the very same object, which the equality check above would not prove.
    expect(therapist?.services[0]?.parentProfile).toBe(therapist?.profile);
    // Only the services listed directly under a speciality get the link; their children do not.
    expect(therapist?.services[0]?.children[0]?.parentProfile).toBeUndefined();
    expect(surgeon?.profile).toStrictEqual(new Profile({ id: 14, name: 'Хирург' }));
    expect(surgeon?.services).toEqual([]);
    // The same model mapped outside the grouping has no parent, so the link comes from the
    // grouping and not from the service mapper.
    expect(service.fromLpuServiceModel(models[0]!.services[0]!).parentProfile).toBeUndefined();
  });

  it('looks the service mapper up at each call', () => {
    let lookups = 0;
    // The function names `serviceMapper` before its declaration. That works because it runs only
    // on the calls below; a lookup inside the constructor would throw a ReferenceError.
    const mapper: ProfileMapperImpl = new ProfileMapperImpl(() => {
      lookups++;
      return serviceMapper;
    });
    const serviceMapper: ServiceMapper = new ServiceMapperImpl(
      mapper,
      new ConditionsMapperImpl(() => mapper),
    );
    // Even an empty list triggers a lookup, so two calls count 2.
    mapper.mapPaidServiceProfileModels([]);
    mapper.mapPaidServiceProfileModels([]);
    expect(lookups).toBe(2);
  });
});
