import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** Opens a registration by phone. */
export const RegisterRequest = defineRecord('RegisterRequest', [
  // The phone in the server's form.
  required('phone', 'phone', text),
  required('deviceId', 'deviceId', text),
] as const);
export type RegisterRequest = WireRecord<typeof RegisterRequest>;
