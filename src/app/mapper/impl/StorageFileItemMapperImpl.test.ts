/*
 * Checks the mapping of stored documents, from the parsed response fixture to StorageFileItem,
 * with one full and one sparse entry. The real record and group mappers are passed in, so no
 * registry is needed and the nested objects are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { StorageFilesResponse } from '#/app/api/model/response/storageResponses';
import { STORAGE_FILES_RESPONSE } from '#/app/api/model/response/storageResponses.fixtures';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { StorageFileItem } from '#/app/model/StorageFileItem';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { dataOf } from './mappers.fixtures';
import { RecordItemSimpleMapperImpl } from './RecordItemSimpleMapperImpl';
import { StorageFileItemMapperImpl } from './StorageFileItemMapperImpl';
import { StorageGroupItemMapperImpl } from './StorageGroupItemMapperImpl';

describe('StorageFileItemMapperImpl', () => {
  it('maps a document with its group and linked records, and a sparse one with empty lists', () => {
    const records = new RecordItemSimpleMapperImpl();
    const mapper = new StorageFileItemMapperImpl(records, new StorageGroupItemMapperImpl());
    const models = dataOf(StorageFilesResponse.fromJson(STORAGE_FILES_RESPONSE));
    const [full, sparse] = models.map((m) => mapper.fromModel(m));
    // The expected record is produced by the same record mapper, so this comparison shows only
    // that the linked record is passed on; its fields are covered by that mapper's own tests.
    expect(full).toStrictEqual(
      new StorageFileItem({
        id: 41,
        group: new StorageGroupItem(3, 'Анализы'),
        records: [records.fromModel(models[0]!.records[0]!)],
        name: 'Анализ крови',
        filename: 'blood-test.pdf',
        date: new Date(2024, 2, 5, 14, 30),
        uploadDate: new Date(2024, 2, 6, 9, 7, 3),
        type: StorageFileItemType.document,
        tags: ['кровь', 'март'],
      }),
    );
    // Guards against two equally empty records by naming the id that must arrive.
    expect(full?.records[0]?.id).toBe(5001);
    // Without "records" it is linked to no appointment.
    expect(sparse).toStrictEqual(
      new StorageFileItem({
        id: 42,
        date: new Date(2024, 2, 5, 9, 7, 3),
        type: StorageFileItemType.image,
        records: [],
        tags: [],
      }),
    );
  });
});
