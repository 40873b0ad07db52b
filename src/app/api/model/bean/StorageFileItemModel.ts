/*
 * Decodes a stored document together with its group and linked appointments, each through its own
 * codec. "type_id" is the one required key and must pass the StorageFileItemType enumeration.
 * Missing or null "records" and "tags" become empty lists, whereas "group" stays null. The two
 * dates use `dateTime2`, a different kind from the `dateTime` of the linked appointments, so the
 * two are not interchangeable.
 */
import { defineRecord, nullable, required, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { enumeration, integer, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { RecordItemSimpleModel } from './RecordItemSimpleModel';
import { StorageGroupItemModel } from './StorageGroupItemModel';

/** A document in the store, with its group and the appointments it is linked to. */
export const StorageFileItemModel = defineRecord('StorageFileItemModel', [
  nullable('id', 'id', integer),
  nullable(
    'group',
    'group',
    recordOf(() => StorageGroupItemModel),
  ),
  withDefault('records', 'records', listOf(recordOf(() => RecordItemSimpleModel)), () => []),
  nullable('name', 'name', text),
  nullable('filename', 'filename', text),
  nullable('date', 'date', WireDates.dateTime2),
  nullable('size', 'size', integer),
  nullable('upload_date', 'uploadDate', WireDates.dateTime2),
  required('type_id', 'typeId', enumeration('StorageFileItemType', StorageFileItemType)),
  nullable('comments', 'comments', text),
  nullable('appdata', 'appdata', text),
  withDefault('tags', 'tags', listOf(text), () => []),
] as const);
export type StorageFileItemModel = WireRecord<typeof StorageFileItemModel>;
