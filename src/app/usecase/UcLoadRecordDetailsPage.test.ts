/*
 * Checks that the details use case returns the record it was given.
 */
import { describe, expect, it } from 'vitest';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadRecordDetailsPage } from './UcLoadRecordDetailsPage';

const kit = testRegistry();

describe('UcLoadRecordDetailsPage', () => {
  it('hands back the record of its arguments without a request', async () => {
    const record = new RecordHistoryItem({ id: 900 });
    expect(await new UcLoadRecordDetailsPage().userExecute({ args: { record } })).toEqual({ record });
    // Fails if a reload from the server is ever added, since that would record a call.
    expect(kit.api.callNames()).toEqual([]);
  });
});
