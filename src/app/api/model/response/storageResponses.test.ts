/*
 * Tests the four document-store codecs, two with a list payload and two with a single file, by
 * decoding fixtures and encoding them again. The two single-file codecs share StorageFileItemModel
 * with the file list, so a change to that model shows up in three of the four rows. The remaining
 * tests call the model directly for dates and file types, then check that a fault deep inside one
 * file rejects the list and is reported by its full path.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { StorageFileItemModel } from '#/app/api/model/bean/StorageFileItemModel';
import { StorageGroupItemModel } from '#/app/api/model/bean/StorageGroupItemModel';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import {
  AddStorageFileResponse,
  StorageFileIdResponse,
  StorageFilesResponse,
  StorageGroupsResponse,
} from './storageResponses';
import {
  ADD_STORAGE_FILE_RESPONSE,
  FILE_FULL,
  FILE_SPARSE_DATA,
  STORAGE_FILE_ID_RESPONSE,
  STORAGE_FILES_RESPONSE,
  STORAGE_GROUPS_DATA,
  STORAGE_GROUPS_RESPONSE,
} from './storageResponses.fixtures';

/**
 * Copies three envelope fields and encodes just the payload. Testing data for null before the call
 * lets encode assume a real value.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'StorageFilesResponse',
    run: () =>
      reencode(
        StorageFilesResponse,
        (d) => d.map((f) => StorageFileItemModel.toJson(f)),
        STORAGE_FILES_RESPONSE,
      ),
    expected: { code: 0, message: null, data: [FILE_FULL, FILE_SPARSE_DATA] },
  },
  {
    name: 'StorageGroupsResponse',
    // The second group on the wire is just { id: 4 }; its name, size limit and order are expected
    // back as null, which shows that id is the one key a group needs.
    run: () =>
      reencode(
        StorageGroupsResponse,
        (d) => d.map((g) => StorageGroupItemModel.toJson(g)),
        STORAGE_GROUPS_RESPONSE,
      ),
    expected: { code: 0, message: null, data: STORAGE_GROUPS_DATA },
  },
  {
    name: 'AddStorageFileResponse',
    // The payload is one file, so the encoder is applied directly, without map.
    run: () =>
      reencode(AddStorageFileResponse, (d) => StorageFileItemModel.toJson(d), ADD_STORAGE_FILE_RESPONSE),
    expected: { code: 0, message: 'Файл загружен', data: FILE_FULL },
  },
  {
    name: 'StorageFileIdResponse',
    run: () =>
      reencode(StorageFileIdResponse, (d) => StorageFileItemModel.toJson(d), STORAGE_FILE_ID_RESPONSE),
    expected: { code: 0, message: null, data: FILE_SPARSE_DATA },
  },
];

describe('document-store responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // Compares key order too, so toJson must write keys in the order the fixtures list them.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  // The codecs have different payload types; the unknown annotation lets one callback take them
  // all, as it never looks inside the payload.
  it.each([StorageFilesResponse, StorageGroupsResponse, AddStorageFileResponse, StorageFileIdResponse])(
    '$recordName reads a null or missing "data" as none',
    (codec: ResponseCodec<unknown>) => {
      expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
      expect(codec.fromJson({ code: 0 }).data).toBeNull();
    },
  );

  it('reads a file with its group, its linked records and its dates as local time', () => {
    const file = StorageFileItemModel.fromJson(FILE_FULL);
    // toMatchObject checks just the listed properties, so fields left out here, such as size, are
    // not covered by this test. Month 2 in the Date constructor is March.
    expect(file).toMatchObject({
      typeId: StorageFileItemType.document,
      group: { id: 3, name: 'Анализы' },
      records: [{ id: 5001, dateStart: new Date(2024, 2, 5, 14, 30) }],
      date: new Date(2024, 2, 5, 14, 30),
      uploadDate: new Date(2024, 2, 6, 9, 7, 3),
      tags: ['кровь', 'март'],
    });
  });

  // Iterates over the enum itself, so a new member is tested without an edit here, and its value
  // must equal the text used on the wire.
  it.each(Object.values(StorageFileItemType))('reads the type "%s"', (type) => {
    // A file with nothing but type_id decodes, so no other key is required.
    expect(StorageFileItemModel.fromJson({ type_id: type }).typeId).toBe(type);
  });

  // Each row gives the bad "data" and the path to blame. Type names are case-sensitive, so "Image"
  // fails although "image" is valid. A group may be absent, but one that is sent needs an id. The
  // last row has the day-first date form that linked records use, which a file's own date, written
  // like 2024-03-05 14:30:00, does not accept.
  it.each([
    [{ data: [FILE_FULL, { id: 43 }] }, 'StorageFilesResponse.data[1].type_id'],
    [{ data: [{ id: 43, type_id: null }] }, 'StorageFilesResponse.data[0].type_id'],
    [{ data: [{ type_id: 'pdf' }] }, 'StorageFilesResponse.data[0].type_id'],
    [{ data: [{ type_id: 'Image' }] }, 'StorageFilesResponse.data[0].type_id'],
    [{ data: [{ type_id: 'other', tags: ['a', 7] }] }, 'StorageFilesResponse.data[0].tags[1]'],
    [{ data: [{ type_id: 'other', tags: 'a' }] }, 'StorageFilesResponse.data[0].tags'],
    [{ data: [{ type_id: 'other', group: {} }] }, 'StorageFilesResponse.data[0].group.id'],
    [
      { data: [{ type_id: 'other', records: [{ id: '5001' }] }] },
      'StorageFilesResponse.data[0].records[0].id',
    ],
    [{ data: [{ type_id: 'other', date: '05.03.2024 14:30:00' }] }, 'StorageFilesResponse.data[0].date'],
  ] as [JsonObject, string][])('fails the whole file list on %j, naming %s', (wire, path) => {
    // The spread adds "data" to a valid code of 0, so the failure can come only from the payload.
    expect(() => StorageFilesResponse.fromJson({ code: 0, ...wire })).toThrow(`Decoding failed at ${path}:`);
  });

  it('fails the group list on a group without "id"', () => {
    expect(() => StorageGroupsResponse.fromJson({ code: 0, data: [{ name: 'Прочее' }] })).toThrow(
      'Decoding failed at StorageGroupsResponse.data[0].id:',
    );
  });
});
