import { defineRecord, nullable, required, type WireRecord } from '../../misc/RecordCodec';
import { WireDates } from '../../misc/WireDates';
import { text } from '../../misc/WireKind';

/** A new family member. */
export const PostFamilyUsersRequest = defineRecord('PostFamilyUsersRequest', [
  required('lastName', 'lastName', text),
  required('firstName', 'firstName', text),
  nullable('secondName', 'secondName', text),
  required('polisNumber', 'polisNumber', text),
  nullable('birthday', 'birthday', WireDates.date),
] as const);
export type PostFamilyUsersRequest = WireRecord<typeof PostFamilyUsersRequest>;
