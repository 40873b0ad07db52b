import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { LpuServiceModel } from './LpuServiceModel';
import { PaidServiceHospitalsHospitalModel } from './PaidServiceHospitalsHospitalModel';

/** One paid service with the clinics that offer it. */
export const PaidServiceHospitalsModel = defineRecord('PaidServiceHospitalsModel', [
  // Nothing reads the service, but it must be there and decode in full.
  required(
    'service',
    'service',
    recordOf(() => LpuServiceModel),
  ),
  required('hospitals', 'hospitals', listOf(recordOf(() => PaidServiceHospitalsHospitalModel))),
] as const);
export type PaidServiceHospitalsModel = WireRecord<typeof PaidServiceHospitalsModel>;
