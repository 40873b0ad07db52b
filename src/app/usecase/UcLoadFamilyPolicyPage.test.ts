/*
 * Checks that the policy screen gets back the policy it was opened with, and whether that policy
 * belongs to someone other than the signed-in user, 1042 in these cases.
 */
import { describe, expect, it } from 'vitest';
import { Policy } from '#/app/model/Policy';
import { User } from '#/app/model/User';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadFamilyPolicyPage } from './UcLoadFamilyPolicyPage';

const kit = testRegistry();

describe('UcLoadFamilyPolicyPage', () => {
  // A policy without an owner has no id to compare, so it differs from 1042 and counts as another
  // user's.
  it.each([
    ["the signed-in user's own policy", new User({ id: 1042 }), false],
    ["a member's policy", new User({ id: 7 }), true],
    ['a policy without an owner', null, true],
  ])('marks %s as another user: %s', async (_case, owner, isOtherUser) => {
    await kit.signIn();
    const policy = new Policy({ id: 5, user: owner });

    const results = await new UcLoadFamilyPolicyPage().userExecute({ args: { policy } });

    // The very same object is expected, not a copy.
    expect(results.policy).toBe(policy);
    expect(results.isOtherUser).toBe(isOtherUser);
    // The screen works from its arguments, so no request may be sent.
    expect(kit.api.callNames()).toEqual([]);
  });

  it("fails with the session's own error when nobody is signed in", async () => {
    await expect(
      new UcLoadFamilyPolicyPage().execute({ args: { policy: new Policy({ id: 5 }) } }),
    ).rejects.toThrow(/^SessionManager: Attempted to get user info when not authorized$/);
  });
});
