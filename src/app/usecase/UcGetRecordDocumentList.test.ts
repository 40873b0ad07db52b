/*
 * Checks that the documents of one appointment are picked from the full file reply, in the order
 * of that reply, and that a reply without data gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { filesReply, fileWire } from './storageFiles.fixtures';
import { UcGetRecordDocumentList } from './UcGetRecordDocumentList';

const kit = testRegistry();

describe('UcGetRecordDocumentList', () => {
  // The three files carry the appointment ids [7, 8], [8] and [7]: 7 gives files 1 and 3, 8 gives
  // 1 and 2, and 9, which no file names, gives an empty list.
  it.each([
    [7, [1, 3]],
    [8, [1, 2]],
    [9, []],
  ])('lists for appointment %i the documents linked to it, in order', async (recordId, ids) => {
    kit.api
      .whenCalled('getGetStorageFiles')
      .reply(
        filesReply([fileWire(1, 'a.pdf', [7, 8]), fileWire(2, 'b.pdf', [8]), fileWire(3, 'c.pdf', [7])]),
      );
    const { items } = await new UcGetRecordDocumentList().execute({ recordId });
    expect(items.map((item) => item.id)).toEqual(ids);
  });

  it('gives an empty list when the answer has no data', async () => {
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(null));
    expect((await new UcGetRecordDocumentList().execute({ recordId: 7 })).items).toEqual([]);
  });
});
