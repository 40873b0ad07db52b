/*
 * Checks how the record history is divided into three lists, how each is ordered, and what is sent
 * to the server. One mixed reply covers the combinations of active and temporary flags along with
 * records that have no start.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { historyReply, NO_DATA, recordJson } from './records.fixtures';
import { UcLoadRecordsPage } from './UcLoadRecordsPage';

const kit = testRegistry();

const record = (id: number, start: string | null, isActive: boolean, isTmp: boolean) =>
  recordJson(id, { date_start: start, is_active: isActive, is_tmp_record: isTmp });

describe('UcLoadRecordsPage', () => {
  it('splits the records into active, past and temporary, each with the latest start first', async () => {
    // The reply lists earlier starts before later ones in each group, so leaving the server's
    // order untouched would fail.
    kit.api
      .whenCalled('getRecordHistory')
      .reply(
        historyReply([
          record(1, '01.05.2024 10:00:00', true, false),
          record(2, null, true, false),
          record(3, '03.05.2024 10:00:00', true, false),
          record(4, '01.05.2024 10:00:00', false, false),
          record(5, '03.05.2024 10:00:00', false, false),
          record(6, '01.05.2024 10:00:00', true, true),
          record(7, '03.05.2024 10:00:00', false, true),
          record(8, null, false, true),
        ]),
      );

    const results = await new UcLoadRecordsPage().userExecute({ statusFilter: true });

    const ids = (list: { id: number | undefined }[]) => list.map((item) => item.id);
    // Record 3 starts on 3 May and record 1 on 1 May; record 2 has no start, counts as time zero
    // and so comes last.
    expect(ids(results.activeRecords)).toEqual([3, 1, 2]);
    expect(ids(results.pastRecords)).toEqual([5, 4]);
    // The temporary flag outweighs the active one: record 6 is active, 7 and 8 are not, and all
    // three land here.
    expect(ids(results.tmpRecords)).toEqual([7, 6, 8]);
  });

  it.each([
    ['the records screen asks with the status filter', { statusFilter: true }, { statusFilter: true }],
    ['the telemedicine screen asks without it', {}, {}],
  ])('%s', async (_case, params, request) => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    // An empty history is a valid answer and gives three empty lists, whereas null data is a
    // failure.
    expect(await new UcLoadRecordsPage().execute(params)).toEqual({
      activeRecords: [],
      pastRecords: [],
      tmpRecords: [],
    });
    expect(kit.api.calls('getRecordHistory')).toEqual([[request]]);
  });

  it('fails with "data = null" when the history comes without data', async () => {
    kit.api.whenCalled('getRecordHistory').reply(NO_DATA);
    await expect(new UcLoadRecordsPage().execute({})).rejects.toThrow(/^data = null$/);
  });
});
