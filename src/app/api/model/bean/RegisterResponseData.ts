import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** An opened registration. */
export const RegisterResponseData = defineRecord('RegisterResponseData', [
  // The registration id, written as it is into the paths of the later registration steps.
  required('id', 'id', text),
] as const);
export type RegisterResponseData = WireRecord<typeof RegisterResponseData>;
