/*
 * Requires "id" alone, so a group object without it fails the StorageFileItemModel around it, even
 * though that document may have no group at all.
 */
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** A group (folder) of the document store. */
export const StorageGroupItemModel = defineRecord('StorageGroupItemModel', [
  required('id', 'id', integer),
  nullable('name', 'name', text),
  nullable('max_file_size', 'maxFileSize', integer),
  nullable('order', 'order', integer),
] as const);
export type StorageGroupItemModel = WireRecord<typeof StorageGroupItemModel>;
