import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** The body of the 3-D Secure confirmation; the server spells both keys capitalised. */
export const AccountChargePost3dsRequest = defineRecord('AccountChargePost3dsRequest', [
  required('TransactionId', 'transactionId', integer),
  nullable('PaRes', 'paRes', text),
] as const);
export type AccountChargePost3dsRequest = WireRecord<typeof AccountChargePost3dsRequest>;
