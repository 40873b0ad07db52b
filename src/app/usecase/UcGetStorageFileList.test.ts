/*
 * Checks what the plain list use cases have in common: they keep the server's order, turn null
 * data into an empty list, and make no connectivity check when execute is called directly. Replies
 * are scripted per API method before the use case runs. The fake connectivity service counts its
 * checks, which shows that none took place.
 */
import { describe, expect, it } from 'vitest';
import { RecordHistoryResponse } from '#/app/api/model/response/recordResponses';
import { StorageGroupsResponse } from '#/app/api/model/response/storageResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { filesReply, fileWire } from './storageFiles.fixtures';
import { UcGetRecordHistory } from './UcGetRecordHistory';
import { UcGetStorageFileList } from './UcGetStorageFileList';
import { UcGetStorageGroupList } from './UcGetStorageGroupList';

const kit = testRegistry();

describe('the document-store lists', () => {
  it('keep the server order', async () => {
    // Both replies run against the natural order, 9 'b.pdf' before 2 'a.pdf' and group 5 before
    // group 1, so sorting by id or by name would fail the test.
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply([fileWire(9, 'b.pdf'), fileWire(2, 'a.pdf')]));
    kit.api.whenCalled('getGetStorageGroups').reply(
      StorageGroupsResponse.fromJson({
        code: 0,
        message: null,
        data: [
          { id: 5, name: 'Снимки' },
          { id: 1, name: 'Анализы' },
        ],
      }),
    );
    expect((await new UcGetStorageFileList().execute({})).items.map((item) => item.filename)).toEqual([
      'b.pdf',
      'a.pdf',
    ]);
    expect((await new UcGetStorageGroupList().execute({})).groups.map((group) => group.name)).toEqual([
      'Снимки',
      'Анализы',
    ]);
  });

  // Each row unwraps its own result field, so one assertion fits all three use cases. All three
  // replies are scripted in every case, though a case needs just one of them.
  it.each([
    ['files', () => new UcGetStorageFileList().execute({}).then((r) => r.items)],
    ['groups', () => new UcGetStorageGroupList().execute({}).then((r) => r.groups)],
    ['appointments', () => new UcGetRecordHistory().execute({}).then((r) => r.records)],
  ])('give an empty list of %s, not a failure, for an answer without data', async (_case, run) => {
    const empty = { code: 0, message: null, data: null };
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(null));
    kit.api.whenCalled('getGetStorageGroups').reply(StorageGroupsResponse.fromJson(empty));
    kit.api.whenCalled('getRecordHistory').reply(RecordHistoryResponse.fromJson(empty));
    await expect(run()).resolves.toEqual([]);
  });

  it('run without the connectivity check: offline, they fail only on the request', async () => {
    // No connections means offline. Because execute is called directly, the scripted reply still
    // arrives, the check counter stays at 0 and the console stays empty.
    kit.connectivity.setConnections([]);
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply([]));
    await expect(new UcGetStorageFileList().execute({})).resolves.toEqual({ items: [] });
    expect(kit.connectivity.checks).toBe(0);
    expect(kit.console.lines).toEqual([]);
  });
});
