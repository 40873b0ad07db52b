import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { real, text } from '#/app/api/misc/WireKind';

/** A payment system offered for top-ups; "amount" is its commission in percent of the payment. */
export const AccountCommissionSystemModel = defineRecord('AccountCommissionSystemModel', [
  nullable('displayName', 'displayName', text),
  nullable('sysName', 'sysName', text),
  nullable('amount', 'amount', real),
] as const);
export type AccountCommissionSystemModel = WireRecord<typeof AccountCommissionSystemModel>;
