import { defineRecord, nullable, type WireRecord } from '../../misc/RecordCodec';
import { real } from '../../misc/WireKind';

/** The balance of the personal account, in rubles. */
export const AccountBalanceModel = defineRecord('AccountBalanceModel', [
  nullable('current', 'current', real),
  nullable('reserved', 'reserved', real),
] as const);
export type AccountBalanceModel = WireRecord<typeof AccountBalanceModel>;
