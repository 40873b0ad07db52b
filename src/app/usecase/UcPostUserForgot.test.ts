/*
 * Checks that starting a password recovery succeeds or fails by the reply's data alone, with the
 * same code and message in both cases.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostUserForgot } from './UcPostUserForgot';

const kit = testRegistry();

describe('UcPostUserForgot', () => {
  it.each([
    ['succeeds on an answer with data', {}, undefined],
    ['fails with "data = null" on an answer without data', null, /^data = null$/],
  ] as const)('%s', async (_case, data, failure) => {
    kit.api.whenCalled('postUserForgot').reply({ code: 0, message: null, data });
    // Left unawaited so that each branch below can attach its own expectation to the promise.
    const run = new UcPostUserForgot().userExecute({ login: '9161234567' });
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toEqual({});
    expect(kit.api.calls('postUserForgot')).toEqual([[{ login: '9161234567' }]]);
  });
});
