/*
 * Maps a doctor's JSON to a record with a guaranteed id and name; either reference to the profile,
 * numeric or textual, may be null.
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** A doctor of a clinic's profile. */
export const DoctorModel = defineRecord('DoctorModel', [
  required('id', 'id', integer),
  required('name', 'name', text),
  nullable('profile_id', 'profileId', integer),
  nullable('profile_uid', 'profileUid', text),
] as const);
export type DoctorModel = WireRecord<typeof DoctorModel>;
