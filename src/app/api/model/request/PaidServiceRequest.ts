/*
 * Declares a request body of five members, none of them nullable, and derives the value type from
 * the list, so a changed member changes what callers must supply.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** Body of a paid-service or support request. */
export const PaidServiceRequest = defineRecord('PaidServiceRequest', [
  required('service_id', 'serviceId', integer),
  required('phone', 'phone', text),
  required('subject', 'subject', text),
  required('comment', 'comment', text),
  required('record_type_id', 'recordTypeId', integer),
] as const);
export type PaidServiceRequest = WireRecord<typeof PaidServiceRequest>;
