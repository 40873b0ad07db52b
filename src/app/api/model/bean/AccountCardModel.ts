/*
 * Defines the two-way mapping between a stored card's JSON and the app's record, pairing
 * snake_case wire keys with camelCase members. Only the id is required, so code showing a card
 * must cope with null in everything else.
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, text } from '#/app/api/misc/WireKind';

/** A bank card stored for the account; its number arrives masked. */
export const AccountCardModel = defineRecord('AccountCardModel', [
  nullable('num', 'num', text),
  nullable('name', 'name', text),
  nullable('cardholder', 'cardholder', text),
  nullable('date_end_month', 'dateEndMonth', integer),
  nullable('date_end_year', 'dateEndYear', integer),
  nullable('disabled', 'disabled', bool),
  nullable('primary', 'primary', bool),
  required('id', 'id', integer),
  nullable('date_added', 'dateAdded', WireDates.date),
  nullable('seq_num', 'seqNum', integer),
] as const);
export type AccountCardModel = WireRecord<typeof AccountCardModel>;
