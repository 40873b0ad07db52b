import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, text } from '#/app/api/misc/WireKind';

/** Body of a free (policy-covered) booking. */
export const PutRecordRequest = defineRecord('PutRecordRequest', [
  required('user_id', 'userId', integer),
  nullable('polis_id', 'polisId', integer),
  required('lpu_id', 'lpuId', integer),
  required('profile_id', 'profileId', integer),
  nullable('doctor_id', 'doctorId', integer),
  required('date_start', 'dateStart', WireDates.dateTime),
  required('date_end', 'dateEnd', WireDates.dateTime),
  nullable('comment', 'comment', text),
  nullable('sched_id', 'schedId', integer),
  nullable('is_online_scenario', 'isOnlineScenario', bool),
  nullable('service_id', 'serviceId', integer),
  // Set only when the policy belongs to another user than the signed-in one.
  nullable('family_user_id', 'familyUserId', integer),
] as const);
export type PutRecordRequest = WireRecord<typeof PutRecordRequest>;

/** A booking never carries a comment; it is sent as null. */
export function makePutRecordRequest(values: Omit<PutRecordRequest, 'comment'>): PutRecordRequest {
  return { ...values, comment: null };
}
