import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** Starts a password recovery; the server then sends a recovery code to the phone. */
export const UserForgotRequest = defineRecord('UserForgotRequest', [
  // The phone in the server's form.
  required('login', 'login', text),
] as const);
export type UserForgotRequest = WireRecord<typeof UserForgotRequest>;
