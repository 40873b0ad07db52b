/*
 * Checks which record the medical card page picks from the history, and that an answer without
 * data is an error. The history is built as server JSON and parsed by the response class before
 * the use case sees it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { RecordHistoryResponse } from '#/app/api/model/response/recordResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadMedcardPage } from './UcLoadMedcardPage';

const kit = testRegistry();

const history = (data: JsonObject[] | null) =>
  RecordHistoryResponse.fromJson({ code: 0, message: null, data });
/**
 * Active by default; `extra` comes last and can override that.
 */
const record = (id: number, start: string | null, extra: JsonObject = {}): JsonObject => ({
  id,
  date_start: start,
  is_active: true,
  ...extra,
});

describe('UcLoadMedcardPage', () => {
  // In the first case record 2 is temporary and 3 inactive, so both drop out despite their earlier
  // starts. Record 4 starts two days before 1, and 5 has no start, so 4 wins.
  it.each([
    [
      'the earliest active one that is not temporary',
      [
        record(1, '20.06.2024 10:00:00'),
        record(2, '16.06.2024 09:00:00', { is_tmp_record: true }),
        record(3, '01.01.2024 09:00:00', { is_active: false }),
        record(4, '18.06.2024 09:00:00'),
        record(5, null),
      ],
      4,
    ],
    [
      'one without a start only when no other is left',
      [record(5, null), record(6, null, { is_tmp_record: true })],
      5,
    ],
    [
      'none when every active one is temporary',
      [record(2, '16.06.2024 09:00:00', { is_tmp_record: true })],
      undefined,
    ],
  ])('picks %s', async (_case, records, id) => {
    kit.api.whenCalled('getRecordHistory').reply(history(records));
    const results = await new UcLoadMedcardPage().userExecute({});
    // The optional access lets the last case compare a missing record with undefined.
    expect(results.record?.id).toBe(id);
    // The request carries no active filter, so inactive records do reach the use case.
    expect(kit.api.calls('getRecordHistory')).toEqual([[]]);
  });

  it('fails with "data = null" when the answer has no data', async () => {
    kit.api.whenCalled('getRecordHistory').reply(history(null));
    await expect(new UcLoadMedcardPage().userExecute({})).rejects.toThrow(/^data = null$/);
  });
});
