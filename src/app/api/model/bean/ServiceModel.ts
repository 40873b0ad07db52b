/*
 * Decodes a category that must have "id" and "name". Missing or null "profiles" become an empty
 * list, so callers can loop without a null check, while an absent "franchise" stays null and has
 * to be tested for.
 */
import { defineRecord, nullable, required, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { integer, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { ProfileModel } from './ProfileModel';
import { RecordFranchiseModel } from './RecordFranchiseModel';

/** A service category of the booking wizard. */
export const ServiceModel = defineRecord('ServiceModel', [
  required('id', 'id', integer),
  required('name', 'name', text),
  nullable('description', 'description', text),
  withDefault('profiles', 'profiles', listOf(recordOf(() => ProfileModel)), () => []),
  nullable('record_type_id', 'recordTypeId', integer),
  nullable(
    'franchise',
    'franchise',
    recordOf(() => RecordFranchiseModel),
  ),
] as const);
export type ServiceModel = WireRecord<typeof ServiceModel>;
