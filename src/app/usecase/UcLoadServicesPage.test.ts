/*
 * Checks that the server's yes or no about a guarantee letter reaches the result unchanged.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadServicesPage } from './UcLoadServicesPage';

const kit = testRegistry();

describe('UcLoadServicesPage', () => {
  it.each([true, false])('tells whether the policy allows a guarantee letter (%s)', async (available) => {
    kit.api.whenCalled('getGuaranteeLetterAvailable').reply(available);
    const results = await new UcLoadServicesPage().userExecute({ polisId: 501 });
    expect(results).toEqual({ isGuaranteeLetterAvailable: available });
    // The policy id must be the only argument, and the request must be made once.
    expect(kit.api.calls('getGuaranteeLetterAvailable')).toEqual([[501]]);
  });
});
