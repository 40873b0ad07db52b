/*
 * Declares the body of a document edit as five required members and derives its type. The date is
 * written year first, so 5 March 2024 at 14:30 becomes 2024-03-05 14:30:00.
 */
import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, listOf, text } from '#/app/api/misc/WireKind';

/** The body of editing a stored document (file id in the path). */
export const StorageFileItemChangeRequest = defineRecord('StorageFileItemChangeRequest', [
  required('group_id', 'groupId', integer),
  required('name', 'name', text),
  required('file_name', 'fileName', text),
  required('date', 'date', WireDates.dateTime2),
  required('tags', 'tags', listOf(text)),
] as const);
export type StorageFileItemChangeRequest = WireRecord<typeof StorageFileItemChangeRequest>;
