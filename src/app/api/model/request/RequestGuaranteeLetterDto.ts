/*
 * Declares the nine-member body of a written guarantee-letter request, derives its type and offers
 * a maker that supplies the one nullable member, which the maker's parameter type leaves out.
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** A guarantee-letter request written by the user. */
export const RequestGuaranteeLetterDto = defineRecord('RequestGuaranteeLetterDto', [
  required('service_id', 'serviceId', integer),
  required('phone', 'phone', text),
  required('subject', 'subject', text),
  required('comment', 'comment', text),
  required('record_type_id', 'recordTypeId', integer),
  required('lpu_id', 'lpuId', integer),
  required('user_id', 'userId', integer),
  nullable('profile_id', 'profileId', integer),
  required('specialist', 'specialist', text),
] as const);
export type RequestGuaranteeLetterDto = WireRecord<typeof RequestGuaranteeLetterDto>;

/** The form names no profile: "profile_id" always goes as null. */
export function makeRequestGuaranteeLetterDto(
  values: Omit<RequestGuaranteeLetterDto, 'profileId'>,
): RequestGuaranteeLetterDto {
  // The null comes after the spread, so it wins even over an object that carries a `profileId` at
  // run time.
  return { ...values, profileId: null };
}
