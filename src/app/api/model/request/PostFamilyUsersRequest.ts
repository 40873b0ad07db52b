/*
 * Declares a new family member's body, whose middle name and birthday may be null, and derives its
 * type. The birthday is written without a time, as 01.06.2015 for 1 June 2015.
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { text } from '#/app/api/misc/WireKind';

/** A new family member. */
export const PostFamilyUsersRequest = defineRecord('PostFamilyUsersRequest', [
  required('lastName', 'lastName', text),
  required('firstName', 'firstName', text),
  nullable('secondName', 'secondName', text),
  required('polisNumber', 'polisNumber', text),
  nullable('birthday', 'birthday', WireDates.date),
] as const);
export type PostFamilyUsersRequest = WireRecord<typeof PostFamilyUsersRequest>;
