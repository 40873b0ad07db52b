/*
 * Pairs a clinic's service with the conditions that apply to it there; both keys are required, so
 * a missing one fails the whole pair, while an empty object is accepted for either.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { recordOf } from '#/app/api/misc/WireKind';
import { ConditionsModel } from './ConditionsModel';
import { LpuServiceModel } from './LpuServiceModel';

/** One paid service of a clinic, with its conditions there. */
export const HospitalPaidServicesServiceModel = defineRecord('HospitalPaidServicesServiceModel', [
  required(
    'service',
    'service',
    recordOf(() => LpuServiceModel),
  ),
  required(
    'conditions',
    'conditions',
    recordOf(() => ConditionsModel),
  ),
] as const);
export type HospitalPaidServicesServiceModel = WireRecord<typeof HospitalPaidServicesServiceModel>;
