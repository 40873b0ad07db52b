/*
 * Covers saving a document's edited fields and then linking it to an appointment. The edit and the
 * link are given separate replies with different records, which shows whose answer becomes the
 * result. The last cases check that an incomplete document is refused before the server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { appointment, fileReply, fileWire, storedFile } from './storageFiles.fixtures';
import { UcEditStorageFile } from './UcEditStorageFile';

const kit = testRegistry();

describe('UcEditStorageFile', () => {
  it('saves the edited fields and links a new appointment with the link answer as the result', async () => {
    // The decision to link rests on this reply, not on the item passed in: it lists record 7 only,
    // so record 8 still needs a link.
    kit.api.whenCalled('editStorageFile').reply(fileReply(fileWire(12, 'Scan.pdf', [7])));
    kit.api.whenCalled('addStorageFileRecordLink').reply(fileReply(fileWire(12, 'Scan.pdf', [7, 8])));

    const { item } = await new UcEditStorageFile().execute({ item: storedFile(), record: appointment(8) });

    expect(kit.api.calls('editStorageFile')).toEqual([
      [
        12,
        {
          groupId: 3,
          name: 'Анализ крови',
          fileName: 'Scan.pdf',
          date: new Date(2024, 2, 5, 14, 30),
          tags: ['кровь'],
        },
      ],
    ]);
    expect(kit.api.calls('addStorageFileRecordLink')).toEqual([[12, { recordId: 8, linked: true }]]);
    // Record 8 appears in the link reply alone; returning the edit reply would give [7].
    expect(item?.records.map((record) => record.id)).toEqual([7, 8]);
  });

  it('sends no link for an appointment the file is linked to already', async () => {
    kit.api.whenCalled('editStorageFile').reply(fileReply(fileWire(12, 'Scan.pdf', [7])));
    const { item } = await new UcEditStorageFile().execute({ item: storedFile(), record: appointment(7) });
    expect(kit.api.callNames()).toEqual(['editStorageFile']);
    expect(item?.records.map((record) => record.id)).toEqual([7]);
  });

  // The labels follow the order of the use case's field list, so the name is reported before the
  // file name, whatever the order of the missing fields here.
  it.each([
    ['date', { date: null }, 'дата'],
    ['group', { group: null }, 'группа'],
    ['file name and name', { filename: null, name: null }, 'имя, имя файла'],
  ])('fails before any request when the %s is missing', async (_case, missing, fields) => {
    await expect(new UcEditStorageFile().execute({ item: storedFile(missing) })).rejects.toThrow(
      `Не заполнены поля документа: ${fields}`,
    );
    expect(kit.api.callNames()).toEqual([]);
  });
});
