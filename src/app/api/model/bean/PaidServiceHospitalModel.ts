import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { recordOf } from '#/app/api/misc/WireKind';
import { ConditionsModel } from './ConditionsModel';
import { LpuModel } from './LpuModel';
import { LpuServiceModel } from './LpuServiceModel';

/** A service offered at a clinic under conditions (the extra offers after a covered booking). */
export const PaidServiceHospitalModel = defineRecord('PaidServiceHospitalModel', [
  required(
    'service',
    'service',
    recordOf(() => LpuServiceModel),
  ),
  required(
    'hospital',
    'hospital',
    recordOf(() => LpuModel),
  ),
  required(
    'conditions',
    'conditions',
    recordOf(() => ConditionsModel),
  ),
] as const);
export type PaidServiceHospitalModel = WireRecord<typeof PaidServiceHospitalModel>;
