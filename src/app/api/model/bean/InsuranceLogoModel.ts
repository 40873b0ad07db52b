import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** The insurer's logo of a policy. */
export const InsuranceLogoModel = defineRecord('InsuranceLogoModel', [
  // The image as a Base64 text.
  nullable('logo', 'logo', text),
] as const);
export type InsuranceLogoModel = WireRecord<typeof InsuranceLogoModel>;
