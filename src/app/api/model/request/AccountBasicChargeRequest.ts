import { defineRecord, required, type WireRecord } from '../../misc/RecordCodec';
import { real } from '../../misc/WireKind';

/** The body of charging a stored card and of creating an SBP invoice: rubles without commission. */
export const AccountBasicChargeRequest = defineRecord('AccountBasicChargeRequest', [
  required('amount', 'amount', real),
] as const);
export type AccountBasicChargeRequest = WireRecord<typeof AccountBasicChargeRequest>;
