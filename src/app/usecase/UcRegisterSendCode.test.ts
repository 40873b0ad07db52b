import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcRegisterSendCode } from './UcRegisterSendCode';

const kit = testRegistry();

describe('UcRegisterSendCode', () => {
  it.each([
    ['succeeds on an answer with data', {}, undefined],
    ['fails with "data = null" on an answer without data', null, /^data = null$/],
  ] as const)('%s', async (_case, data, failure) => {
    kit.api.whenCalled('postRegisterSendCode').reply({ code: 0, message: null, data });
    const run = new UcRegisterSendCode().execute({ registrationId: 'reg-77', phone: '8 916 123-45-67' });
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toEqual({});
    expect(kit.api.calls('postRegisterSendCode')).toEqual([['reg-77', { phone: '9161234567', token: '' }]]);
  });
});
