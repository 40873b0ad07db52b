import { defineRecord, nullable, type WireRecord } from '../../misc/RecordCodec';
import { text } from '../../misc/WireKind';

/** The insurer's logo of a policy. */
export const InsuranceLogoModel = defineRecord('InsuranceLogoModel', [
  // The image as a Base64 text.
  nullable('logo', 'logo', text),
] as const);
export type InsuranceLogoModel = WireRecord<typeof InsuranceLogoModel>;
