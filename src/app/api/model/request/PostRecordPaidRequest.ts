import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, real, text } from '#/app/api/misc/WireKind';

/** Body of a paid booking. */
export const PostRecordPaidRequest = defineRecord('PostRecordPaidRequest', [
  required('service_id', 'serviceId', integer),
  required('amount', 'amount', real),
  required('lpu_id', 'lpuId', integer),
  nullable('profile_id', 'profileId', integer),
  required('date_start', 'dateStart', WireDates.dateTime),
  required('date_end', 'dateEnd', WireDates.dateTime),
  nullable('comment', 'comment', text),
  // Set only when the patient is another user than the signed-in one.
  nullable('family_user_id', 'familyUserId', integer),
  nullable('polis_id', 'polisId', integer),
] as const);
export type PostRecordPaidRequest = WireRecord<typeof PostRecordPaidRequest>;

/** A paid booking never carries a comment or a policy; both are sent as null. */
export function makePostRecordPaidRequest(
  values: Omit<PostRecordPaidRequest, 'comment' | 'polisId'>,
): PostRecordPaidRequest {
  return { ...values, comment: null, polisId: null };
}
