/*
 * Checks which stored entries make up usable credentials, what saving and clearing leave in the
 * secure store, and that the secrets stay out of text output. The tests fill an in-memory store
 * through `held` and pass it in explicitly, then judge the result by loading again or by the raw
 * `snapshot`. Loaded credentials are compared with `toMatchObject` because they also carry their
 * store.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { AuthStoredCredentials } from './AuthStoredCredentials';

const held = (entries: Record<string, string>) => new InMemorySecureStore(Object.entries(entries));

describe('AuthStoredCredentials.load', () => {
  // The second case also holds 'stored_policy': the mark does not make up for a missing password.
  it.each([
    ['nothing held', {}],
    ['a phone without a password', { stored_phone: '79990000000', stored_policy: 'true' }],
    ['a password without a phone', { stored_password: 'secret1' }],
  ])('returns nothing for %s', async (_case, entries) => {
    expect(await AuthStoredCredentials.load(held(entries))).toBeNull();
  });

  it.each([
    ['"true"', { stored_policy: 'true' }, true],
    ['another text', { stored_policy: 'yes' }, false],
    ['missing', {}, false],
  ])(
    'reads the agreement mark as accepted only when it holds exactly "true" (%s)',
    async (_c, policy, accepted) => {
      // Phone and password are held in all three cases, so only the mark varies; without it the
      // credentials still load.
      const credentials = await AuthStoredCredentials.load(
        held({ stored_phone: '79990000000', stored_password: 'secret1', ...policy }),
      );
      expect(credentials).toMatchObject({
        phone: '79990000000',
        password: 'secret1',
        policyAccepted: accepted,
      });
    },
  );
});

describe('AuthStoredCredentials.save and clear', () => {
  it('replaces the kept credentials and always marks the agreements accepted', async () => {
    const store = held({ stored_phone: 'old', stored_password: 'old-secret' });

    // `policyAccepted` is given as false, yet 'true' is expected below: `save` does not look at
    // the member.
    await new AuthStoredCredentials('79990000000', 'secret1', false, store).save();

    expect(Object.fromEntries(store.snapshot())).toEqual({
      stored_phone: '79990000000',
      stored_password: 'secret1',
      stored_policy: 'true',
    });
    expect(await AuthStoredCredentials.load(store)).toMatchObject({ policyAccepted: true });
  });

  it('clear removes the phone and password but keeps "stored_policy"', async () => {
    const store = held({ stored_phone: '79990000000', stored_password: 'secret1', stored_policy: 'true' });
    const credentials = await AuthStoredCredentials.load(store);

    await credentials?.clear();

    expect(await AuthStoredCredentials.load(store)).toBeNull();
    expect(Object.fromEntries(store.snapshot())).toEqual({ stored_policy: 'true' });
  });

  it('clear of a store that holds only one of the two removes that one', async () => {
    const store = held({ stored_password: 'secret1' });
    // The empty phone and password play no part, as `clear` goes by the keys found in the store.
    await new AuthStoredCredentials('', '', false, store).clear();
    expect(store.snapshot().size).toBe(0);
  });

  it('never prints or serialises the phone or the password', () => {
    const credentials = new AuthStoredCredentials('79990000000', 'secret1', true, held({}));
    // `String` goes through `toString`, while `JSON.stringify` calls `toJSON` on the nested
    // object.
    const texts = [String(credentials), JSON.stringify({ credentials })];
    for (const text of texts) expect(text).not.toMatch(/79990000000|secret1/);
  });
});
