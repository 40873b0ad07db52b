import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** A named text or phone number that the server keeps for the app. */
export const MobileResourceModel = defineRecord('MobileResourceModel', [
  required('key', 'key', text),
  required('value', 'value', text),
] as const);
export type MobileResourceModel = WireRecord<typeof MobileResourceModel>;
