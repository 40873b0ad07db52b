/*
 * Pairs a clinic with its conditions for the entries of PaidServiceHospitalsModel's "hospitals"
 * list; both keys are required, so one entry lacking either fails the decode of the answer that
 * holds the list.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { recordOf } from '#/app/api/misc/WireKind';
import { ConditionsModel } from './ConditionsModel';
import { LpuModel } from './LpuModel';

/** One clinic offering a paid service, with its conditions there. */
export const PaidServiceHospitalsHospitalModel = defineRecord('PaidServiceHospitalsHospitalModel', [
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
export type PaidServiceHospitalsHospitalModel = WireRecord<typeof PaidServiceHospitalsHospitalModel>;
