import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { real } from '#/app/api/misc/WireKind';

/** The commission of a top-up of a given amount. */
export const AccountCommissionModel = defineRecord('AccountCommissionModel', [
  nullable('commission_abs', 'commissionAbs', real),
  nullable('commission_rel', 'commissionRel', real),
] as const);
export type AccountCommissionModel = WireRecord<typeof AccountCommissionModel>;
