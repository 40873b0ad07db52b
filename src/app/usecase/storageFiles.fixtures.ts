/*
 * Builds sample data for tests about stored documents, in two shapes: the raw JSON a server reply
 * carries and the model object the app holds. The raw form goes through the reply builders, which
 * run the response classes' own `fromJson`, so a test starts from a parsed reply and not a
 * hand-made one. Both shapes share group 3 and the moment 5 March 2024, 14:30, so they can be
 * compared.
 */
import type { JsonObject } from '#/app/api/misc/Json';
import {
  AddStorageFileResponse,
  StorageFileIdResponse,
  StorageFilesResponse,
} from '#/app/api/model/response/storageResponses';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { StorageFileItem, type StorageFileItemInit } from '#/app/model/StorageFileItem';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';

/** A stored document as the server sends it, linked to the given appointments. */
export function fileWire(id: number, filename: string, recordIds: readonly number[] = []): JsonObject {
  return {
    id,
    group: { id: 3, name: 'Анализы' },
    records: recordIds.map((recordId) => ({
      id: recordId,
      lpu_name: 'Клиника',
      date_start: '05.03.2024 14:30:00',
    })),
    name: `Документ ${id}`,
    filename,
    date: '2024-03-05 14:30:00',
    type_id: 'document',
    tags: [],
  };
}

export const filesReply = (data: JsonObject[] | null) =>
  StorageFilesResponse.fromJson({ code: 0, message: null, data });
export const uploadReply = (data: JsonObject | null) =>
  AddStorageFileResponse.fromJson({ code: 0, message: null, data });
export const fileReply = (data: JsonObject | null) =>
  StorageFileIdResponse.fromJson({ code: 0, message: null, data });

/** A document of the store as the screens hold it. */
export function storedFile(init: Partial<StorageFileItemInit> = {}): StorageFileItem {
  // `Date` counts months from 0, so 2 is March, in local time. `init` is spread last, so a given
  // field replaces its default.
  return new StorageFileItem({
    id: 12,
    group: new StorageGroupItem(3, 'Анализы'),
    name: 'Анализ крови',
    filename: 'Scan.pdf',
    date: new Date(2024, 2, 5, 14, 30),
    type: StorageFileItemType.document,
    tags: ['кровь'],
    ...init,
  });
}

export const appointment = (id: number) => new RecordItemSimple({ id });

export const bytesOf = (text: string) => new TextEncoder().encode(text);
