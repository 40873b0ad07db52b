/*
 * Builds the small clinic, speciality and service records from the flat fields of an appointment.
 * Each function looks at its own id first: a null id gives no record, even when a name came. A
 * present id with a missing name still gives a record, with a substitute name.
 */
import type { RecordItemSimpleModel } from '#/app/api/model/bean/RecordItemSimpleModel';
import type { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { Profile } from '#/app/model/Profile';
import { Service } from '#/app/model/Service';

/** The flat clinic, speciality and service fields that both appointment records carry. */
export type AppointmentFlatFields = Pick<
  RecordItemSimpleModel,
  | 'lpuId'
  | 'lpuName'
  | 'address'
  | 'regPhone'
  | 'lpuLat'
  | 'lpuLng'
  | 'profileId'
  | 'profileName'
  | 'serviceId'
  | 'serviceName'
>;

/** The light records of an appointment, each made only when its id came. */
export const AppointmentLightRecords = {
  // A clinic without a name gets the empty string, not the "?" used for the two records below.
  hospital(fields: AppointmentFlatFields): Hospital | undefined {
    if (fields.lpuId === null) return undefined;
    const { lpuLat, lpuLng } = fields;
    // The position needs both coordinates: a latitude alone gives none, while a coordinate of 0
    // counts as present because only null is tested.
    return new Hospital({
      id: fields.lpuId,
      name: fields.lpuName ?? '',
      address: fields.address,
      regPhone: fields.regPhone,
      latLng: lpuLat !== null && lpuLng !== null ? new LatLng(lpuLat, lpuLng) : undefined,
    });
  },

  profile(fields: AppointmentFlatFields): Profile | undefined {
    if (fields.profileId === null) return undefined;
    return new Profile({ id: fields.profileId, name: fields.profileName ?? '?' });
  },

  // The franchise is worked out by the caller and attached unchanged; without a service id it is
  // dropped along with the service.
  service(fields: AppointmentFlatFields, franchise: FranchiseAmount): Service | undefined {
    if (fields.serviceId === null) return undefined;
    return new Service({ id: fields.serviceId, name: fields.serviceName ?? '?', franchise });
  },
};
