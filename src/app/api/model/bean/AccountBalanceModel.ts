import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { real } from '#/app/api/misc/WireKind';

/** The balance of the personal account, in rubles. */
export const AccountBalanceModel = defineRecord('AccountBalanceModel', [
  nullable('current', 'current', real),
  nullable('reserved', 'reserved', real),
] as const);
export type AccountBalanceModel = WireRecord<typeof AccountBalanceModel>;
