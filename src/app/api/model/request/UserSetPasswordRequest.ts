import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** A new password, on the recovery road or from the settings. */
export const UserSetPasswordRequest = defineRecord('UserSetPasswordRequest', [
  required('login', 'login', text),
  required('password', 'password', text),
  // The recovery code the user typed, which the server checks; null for a signed-in
  // user, whose token identifies the account instead.
  nullable('codeOtp', 'codeOtp', text),
] as const);
export type UserSetPasswordRequest = WireRecord<typeof UserSetPasswordRequest>;
