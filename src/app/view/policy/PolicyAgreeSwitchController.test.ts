// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { Policy } from '#/app/model/Policy';
import { PolicyAgreeSwitchController } from './PolicyAgreeSwitchController';

/** The agreement sheet as the switch sees it: each opening answers the next queued result. */
function sheet(...answers: (number | undefined)[]) {
  // Collects the policy id of each opening, in order, so a test can check both how often the sheet
  // opened and for which policy.
  const opened: number[] = [];
  return {
    opened,
    navigation: {
      showFranchiseAgreeView: async (policyId: number) => {
        opened.push(policyId);
        // An emptied queue gives undefined, the same as a sheet closed without an answer.
        return answers.shift();
      },
    },
  };
}

/**
 * No status means a policy whose agreement is null, not an agreement with an empty status.
 */
const policyWith = (status?: number) =>
  new Policy({ id: 31, agree: status === undefined ? null : new AgreeInfo(status) });

describe('PolicyAgreeSwitchController', () => {
  it.each([
    ['10 (pending)', 10, { agreed: false, enabled: true }],
    ['11 (agreed)', 11, { agreed: true, enabled: false }],
    ['12 (declined)', 12, { agreed: false, enabled: false }],
    ['no agreement', undefined, { agreed: false, enabled: false }],
  ])('status %s: %o', (_, status, flags) => {
    // Passing the navigation in keeps the constructor's default, the service registry lookup, from
    // running.
    const controller = new PolicyAgreeSwitchController(policyWith(status), sheet().navigation);
    expect({ agreed: controller.agreed, enabled: controller.enabled }).toEqual(flags);
  });

  it('an agreement in the sheet turns it on and off limits, and writes 11 into the policy itself', async () => {
    const policy = policyWith(10);
    const { navigation, opened } = sheet(11);
    const controller = new PolicyAgreeSwitchController(policy, navigation);

    // The promise settles only after the sheet has answered and the status is written, so the
    // checks below need no further waiting.
    await controller.onChanged();

    expect(opened).toEqual([31]);
    expect({ agreed: controller.agreed, enabled: controller.enabled }).toEqual({
      agreed: true,
      enabled: false,
    });
    expect(policy.agree?.status).toBe(11);
    // Another switch made later for the same record starts agreed.
    expect(new PolicyAgreeSwitchController(policy, navigation).agreed).toBe(true);
  });

  it.each([
    ['declined for now', 12],
    ['closed without an answer', undefined],
  ])('a sheet %s leaves it off and open to another try', async (_, answer) => {
    const policy = policyWith(10);
    // The second queued answer, 11, serves the retry: it can succeed only if the first answer left
    // the switch enabled.
    const { navigation, opened } = sheet(answer, 11);
    const controller = new PolicyAgreeSwitchController(policy, navigation);

    await controller.onChanged();
    expect({ agreed: controller.agreed, enabled: controller.enabled }).toEqual({
      agreed: false,
      enabled: true,
    });
    // The sheet's 12 is not copied into the policy; only an answer of 11 changes its status.
    expect(policy.agree?.status).toBe(10);

    await controller.onChanged();
    expect(opened).toEqual([31, 31]);
    expect(controller.agreed).toBe(true);
  });

  it.each([11, 12, undefined])('with status %s opens no sheet', async (status) => {
    // An agreeing answer is queued, yet the id list must stay empty: the status check comes before
    // the sheet is asked for.
    const { navigation, opened } = sheet(11);
    await new PolicyAgreeSwitchController(policyWith(status), navigation).onChanged();
    expect(opened).toEqual([]);
  });
});
