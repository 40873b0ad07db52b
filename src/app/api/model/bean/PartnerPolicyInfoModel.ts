import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** A policy as the partner holds it: the franchise answer's data and a QR registration's policies. */
export const PartnerPolicyInfoModel = defineRecord('PartnerPolicyInfoModel', [
  nullable('policyNumber', 'policyNumber', text),
  // Never read by the app, yet the server's answer is malformed without it.
  required('id', 'id', integer),
] as const);
export type PartnerPolicyInfoModel = WireRecord<typeof PartnerPolicyInfoModel>;
