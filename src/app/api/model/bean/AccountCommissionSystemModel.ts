import { defineRecord, nullable, type WireRecord } from '../../misc/RecordCodec';
import { real, text } from '../../misc/WireKind';

/** A payment system offered for top-ups; "amount" is its commission in percent of the payment. */
export const AccountCommissionSystemModel = defineRecord('AccountCommissionSystemModel', [
  nullable('displayName', 'displayName', text),
  nullable('sysName', 'sysName', text),
  nullable('amount', 'amount', real),
] as const);
export type AccountCommissionSystemModel = WireRecord<typeof AccountCommissionSystemModel>;
