import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { HospitalPaidServicesServiceModel } from './HospitalPaidServicesServiceModel';
import { LpuModel } from './LpuModel';

/** One clinic with its paid services. */
export const HospitalPaidServicesModel = defineRecord('HospitalPaidServicesModel', [
  // Nothing reads the clinic, but it must be there and decode in full.
  required(
    'hospital',
    'hospital',
    recordOf(() => LpuModel),
  ),
  required('services', 'services', listOf(recordOf(() => HospitalPaidServicesServiceModel))),
] as const);
export type HospitalPaidServicesModel = WireRecord<typeof HospitalPaidServicesModel>;
