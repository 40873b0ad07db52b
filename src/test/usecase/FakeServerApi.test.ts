/*
 * Exercises the scripted server fake through its `api` proxy, checking what each call returns or
 * throws and what the call log then holds.
 */
import { describe, expect, it } from 'vitest';
import { FakeServerApi } from './FakeServerApi';

describe('FakeServerApi', () => {
  it('fails an unscripted operation with a text that names it, and records the call', async () => {
    const fake = new FakeServerApi();
    await expect(fake.api.deleteRecord(7)).rejects.toThrow(
      'FakeServerApi: no reply scripted for deleteRecord',
    );
    // The call is logged before its script runs, so a failed one is kept too; the inner array is
    // its arguments.
    expect(fake.calls('deleteRecord')).toEqual([[7]]);
  });

  it('uses one-shot answers in order before the standing one', async () => {
    const fake = new FakeServerApi();
    const boom = new Error('boom');
    // `reply(false)` is the standing answer, so it waits until both queued ones are used, though
    // it is set first.
    fake.whenCalled('getMaintenanceStatus').reply(false).replyOnce(true).failOnce(boom);
    const outcomes = [];
    for (let i = 0; i < 4; i += 1) {
      outcomes.push(await fake.api.getMaintenanceStatus().catch((error: unknown) => error));
    }
    expect(outcomes).toEqual([true, boom, false, false]);
    expect(fake.callNames()).toEqual(Array(4).fill('getMaintenanceStatus'));
  });

  it('answers from the arguments, after the scripted delay', async () => {
    const fake = new FakeServerApi();
    fake
      .whenCalled('getAccountCommission')
      .delay(5)
      .answer(async (amount) => ({
        code: 0,
        message: null,
        data: { commissionAbs: amount / 100, commissionRel: 1 },
      }));
    const started = Date.now();
    const reply = await fake.api.getAccountCommission(500);
    // Timer and `Date.now()` rounding can differ, so a 5 ms wait may measure as 4.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4);
    expect(reply.data).toEqual({ commissionAbs: 5, commissionRel: 1 });
  });

  it('is not a thenable, so it can be awaited and registered as a value', async () => {
    const fake = new FakeServerApi();
    // Resolving reads `then`; were it a function, it would be called and logged, and the await
    // would hang.
    expect(await Promise.resolve(fake.api)).toBe(fake.api);
    expect(fake.callNames()).toEqual([]);
  });
});
