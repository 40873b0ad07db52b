import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { PartnerPolicyInfoModel } from './PartnerPolicyInfoModel';
import { PartnerUserInfoModel } from './PartnerUserInfoModel';

/** A registration opened from a policy card's QR code. */
export const RegisterByTokenModel = defineRecord('RegisterByTokenModel', [
  required('id', 'id', text),
  required(
    'user',
    'user',
    recordOf(() => PartnerUserInfoModel),
  ),
  // Absent stays null: "no policies sent" is not the same as an empty list.
  nullable('policies', 'policies', listOf(recordOf(() => PartnerPolicyInfoModel))),
] as const);
export type RegisterByTokenModel = WireRecord<typeof RegisterByTokenModel>;
