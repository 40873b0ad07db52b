import { defineRecord, required, type WireRecord } from '../../misc/RecordCodec';
import { text } from '../../misc/WireKind';

/** The device's messaging token, registered for pushes. */
export const UserNotificationTokenRequest = defineRecord('UserNotificationTokenRequest', [
  required('token', 'token', text),
  required('deviceId', 'deviceId', text),
] as const);
export type UserNotificationTokenRequest = WireRecord<typeof UserNotificationTokenRequest>;
