/*
 * Declares the sign-in body as three required text members and derives its TypeScript type from
 * that same list.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** Sign-in with the phone as login. */
export const LoginRequest = defineRecord('LoginRequest', [
  required('login', 'login', text),
  required('password', 'password', text),
  required('deviceId', 'deviceId', text),
] as const);
export type LoginRequest = WireRecord<typeof LoginRequest>;
