/*
 * Describes a history entry in which only the date is required: without it the entry fails to
 * decode, while the other keys become null. Since the date has different forms in the two
 * directions, toJson is not the inverse of fromJson.
 */
import { ApiConverter } from '#/app/api/misc/ApiConverter';
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, dateText, integer, text } from '#/app/api/misc/WireKind';

// Read as "dd-MM-yyyy HH:mm:ss SSS", written back as ISO-8601.
const NotificationDate = dateText('date dd-MM-yyyy HH:mm:ss SSS', ApiConverter.jsonToDateTime3, (date) =>
  String(WireDates.iso8601.encode(date)),
);

/** An entry of the push-notification history. */
export const NotificationResultModel = defineRecord('NotificationResultModel', [
  nullable('id', 'id', integer),
  nullable('message', 'message', text),
  required('date', 'date', NotificationDate),
  nullable('status_read', 'statusRead', bool),
] as const);
export type NotificationResultModel = WireRecord<typeof NotificationResultModel>;
