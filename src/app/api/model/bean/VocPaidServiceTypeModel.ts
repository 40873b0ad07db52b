/*
 * Maps a paid-service type between its JSON keys and camel-case members, with the static type
 * derived from the same table. Without "id" or "name" decoding fails; an absent "has_image"
 * becomes false, absent "tabs" an empty list, and the nullable keys null.
 */
import { defineRecord, nullable, required, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { bool, integer, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { VocPaidServiceTypeTabModel } from './VocPaidServiceTypeTabModel';

/** A paid-service type of the dictionary, with its tabs. */
export const VocPaidServiceTypeModel = defineRecord('VocPaidServiceTypeModel', [
  required('id', 'id', integer),
  required('name', 'name', text),
  nullable('description', 'description', text),
  withDefault('has_image', 'hasImage', bool, () => false),
  nullable('image_url', 'imageUrl', text),
  nullable('source', 'source', text),
  nullable('code', 'code', text),
  withDefault('tabs', 'tabs', listOf(recordOf(() => VocPaidServiceTypeTabModel)), () => []),
] as const);
export type VocPaidServiceTypeModel = WireRecord<typeof VocPaidServiceTypeModel>;
