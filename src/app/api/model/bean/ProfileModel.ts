/*
 * Maps three nullable keys both ways; PaidServiceProfileModel also writes itself through this
 * codec's `toJson`, which leaves its "services" unwritten.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** A profile (a doctor's speciality). */
export const ProfileModel = defineRecord('ProfileModel', [
  nullable('id', 'id', integer),
  nullable('name', 'name', text),
  nullable('uid', 'uid', text),
] as const);
export type ProfileModel = WireRecord<typeof ProfileModel>;
