// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withAppClient } from '../testSupport/withAppClient';
import { DEMO_PARTNER_PHONE, DEMO_PASSWORD } from './demoUser';

/**
 * Starts signed out, because the sign-in itself is under test here.
 */
const harness = withAppClient({ signedIn: false });

describe('the partner demo account', () => {
  it('signs in with the demo password and is a user of colour scheme 2, alone on a current policy', async () => {
    const { data } = await harness.api.postLogin({
      login: DEMO_PARTNER_PHONE,
      password: DEMO_PASSWORD,
      deviceId: 'test-device',
    });
    expect(data?.user).toMatchObject({ login: DEMO_PARTNER_PHONE, colorschema: 2, surname: 'Крылова' });

    // The later calls act for whoever holds the session's token, so the token just issued has to
    // be stored first.
    harness.session.token = data?.token ?? null;
    const { data: user } = await harness.api.getUser();
    expect(user?.colorschema).toBe(2);
    // The user is included and ended policies are too, so a single name means the account has no
    // family members.
    const { data: family } = await harness.api.getFamilyUsers(false, true);
    expect(family?.map((u) => u.firstname)).toEqual(['Ирина']);
    // Asking for active policies only must still return this one.
    const { data: active } = await harness.api.getFamilyUsers(true, true);
    expect(active?.[0]?.polis.map((p) => p.polisNum)).toEqual(['177-26-000918-01']);
  });
});
