import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, integer, listOf, recordOf } from '#/app/api/misc/WireKind';

/** One read mark. */
export const NotificationItem = defineRecord('NotificationItem', [
  required('id', 'id', integer),
  nullable('status_read', 'statusRead', bool),
] as const);
export type NotificationItem = WireRecord<typeof NotificationItem>;

/** The body of marking notifications read: every mark made so far, each time. */
export const NotificationStatusReadRequest = defineRecord('NotificationStatusReadRequest', [
  required('notification', 'notification', listOf(recordOf(() => NotificationItem))),
] as const);
export type NotificationStatusReadRequest = WireRecord<typeof NotificationStatusReadRequest>;
