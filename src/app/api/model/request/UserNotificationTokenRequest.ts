/*
 * Declares a body of two required texts, written as token and then deviceId, and derives its type
 * from the list.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** The device's messaging token, registered for pushes. */
export const UserNotificationTokenRequest = defineRecord('UserNotificationTokenRequest', [
  required('token', 'token', text),
  required('deviceId', 'deviceId', text),
] as const);
export type UserNotificationTokenRequest = WireRecord<typeof UserNotificationTokenRequest>;
