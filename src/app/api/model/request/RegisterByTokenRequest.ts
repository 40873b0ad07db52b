import { defineRecord, required, type WireRecord } from '../../misc/RecordCodec';
import { text } from '../../misc/WireKind';

/** Registration from a policy card's QR code. */
export const RegisterByTokenRequest = defineRecord('RegisterByTokenRequest', [
  required('registrationToken', 'registrationToken', text),
] as const);
export type RegisterByTokenRequest = WireRecord<typeof RegisterByTokenRequest>;
