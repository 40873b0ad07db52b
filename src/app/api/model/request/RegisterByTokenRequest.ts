/*
 * Declares a body with one required text member, the registration token, and derives the matching
 * type from that declaration.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** Registration from a policy card's QR code. */
export const RegisterByTokenRequest = defineRecord('RegisterByTokenRequest', [
  required('registrationToken', 'registrationToken', text),
] as const);
export type RegisterByTokenRequest = WireRecord<typeof RegisterByTokenRequest>;
