import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, text } from '#/app/api/misc/WireKind';

/**
 * The person as the partner holds them, from a policy card's QR code. The keys
 * the app does not use are still checked: a wrong kind there fails the decode.
 */
export const PartnerUserInfoModel = defineRecord('PartnerUserInfoModel', [
  required('id', 'id', integer),
  nullable('lastName', 'lastName', text),
  nullable('firstName', 'firstName', text),
  nullable('secondName', 'secondName', text),
  nullable('birthday', 'birthday', WireDates.date),
  nullable('passport', 'passport', text),
  nullable('email', 'email', text),
  nullable('phone', 'phone', text),
  nullable('addPhone', 'addPhone', text),
  nullable('address', 'address', text),
  nullable('comment', 'comment', text),
  nullable('active', 'active', bool),
  nullable('externalId', 'externalId', text),
] as const);
export type PartnerUserInfoModel = WireRecord<typeof PartnerUserInfoModel>;
