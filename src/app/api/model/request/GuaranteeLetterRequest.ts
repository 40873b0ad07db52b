import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer } from '#/app/api/misc/WireKind';

/**
 * A guarantee letter for a clinic. The existence check sends the same five
 * values under the same keys as query parameters.
 */
export const GuaranteeLetterRequest = defineRecord('GuaranteeLetterRequest', [
  required('user_id', 'userId', integer),
  required('hospital_id', 'hospitalId', integer),
  nullable('profile_id', 'profileId', integer),
  required('service_id', 'serviceId', integer),
  nullable('polis_id', 'polisId', integer),
] as const);
export type GuaranteeLetterRequest = WireRecord<typeof GuaranteeLetterRequest>;
