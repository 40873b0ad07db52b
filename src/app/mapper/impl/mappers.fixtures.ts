/*
 * Support for mapper tests: builds a set of real mappers by hand, unwraps decoded answers, and
 * gives the picture address expected for a service id.
 */
import type { BaseResponseWithData } from '#/app/api/misc/ResponseCodec';
import type { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { ConditionsMapperImpl } from './ConditionsMapperImpl';
import { HospitalMapperImpl } from './HospitalMapperImpl';
import { PaidServiceHospitalMapperImpl } from './PaidServiceHospitalMapperImpl';
import { ProfileMapperImpl } from './ProfileMapperImpl';
import { ServiceMapperImpl } from './ServiceMapperImpl';

/** The clinic and service mappers wired to each other without the registry. */
export function wiredMappers() {
  // Profile, conditions and service depend on one another, so the first two take functions instead
  // of instances. `service` is not initialised yet here; calling the function before its
  // declaration has run would throw a ReferenceError.
  const profile = new ProfileMapperImpl(() => service);
  const conditions = new ConditionsMapperImpl(() => profile);
  const service: ServiceMapper = new ServiceMapperImpl(profile, conditions);
  const hospital = new HospitalMapperImpl(conditions);
  return {
    profile,
    conditions,
    service,
    hospital,
    paidServiceHospital: new PaidServiceHospitalMapperImpl(hospital, service, conditions),
  };
}

/** The data of a decoded answer that must have some. */
export function dataOf<T>(response: BaseResponseWithData<T>): T {
  if (response.data === null) throw new Error('the fixture answer has no data');
  return response.data;
}

export function serviceImage(id: number): string {
  return `${BuildEnvironment.current.baseUrl}/services/image/${id}`;
}
