import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, text } from '#/app/api/misc/WireKind';

/** Body of a call-back or consultation request. */
export const CallbackRequest = defineRecord('CallbackRequest', [
  nullable('user_id', 'userId', integer),
  nullable('polis_id', 'polisId', integer),
  required('date_start', 'dateStart', WireDates.dateTime),
  // Names the kind of request, e.g. "Заказ звонка".
  required('comment', 'comment', text),
  required('record_type_id', 'recordTypeId', integer),
] as const);
export type CallbackRequest = WireRecord<typeof CallbackRequest>;

/** "user_id" and "polis_id" are never filled: they go as null. */
export function makeCallbackRequest(values: Omit<CallbackRequest, 'userId' | 'polisId'>): CallbackRequest {
  return { ...values, userId: null, polisId: null };
}
