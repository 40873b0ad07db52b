import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, integer, real } from '#/app/api/misc/WireKind';

/** The franchise (co-payment) terms of a record or of a booking category. */
export const RecordFranchiseModel = defineRecord('RecordFranchiseModel', [
  nullable('enabled', 'enabled', bool),
  // 1 is a relative share ("rate"), anything else an absolute amount ("fixed").
  nullable('type', 'type', integer),
  nullable('rate', 'rate', real),
  nullable('fixed', 'fixed', real),
] as const);
export type RecordFranchiseModel = WireRecord<typeof RecordFranchiseModel>;
