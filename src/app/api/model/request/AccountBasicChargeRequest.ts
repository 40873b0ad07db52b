import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { real } from '#/app/api/misc/WireKind';

/** The body of charging a stored card and of creating an SBP invoice: rubles without commission. */
export const AccountBasicChargeRequest = defineRecord('AccountBasicChargeRequest', [
  required('amount', 'amount', real),
] as const);
export type AccountBasicChargeRequest = WireRecord<typeof AccountBasicChargeRequest>;
