// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_BASE_PATH } from './apiBasePath';
import { DEMO_PARTNER_PHONE, DEMO_PASSWORD, DEMO_PHONE, DEMO_SPOUSE_PHONE } from './demo/demoUser';
import { type RunningStandIn, startServer } from './startServer';

/**
 * One server serves all tests here; the reset before each test separates them.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  // Test mode is required, since the reset below goes through the control API.
  standIn = await startServer({ port: 0, testMode: true, verbose: false });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The new state has no sessions, so tokens do not outlive a test and each test signs in again.
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/**
 * A null token leaves out the header and an undefined body leaves out both body and content type,
 * so a call can be made signed out or without content.
 */
async function call(token: string | null, method: string, path: string, body?: unknown) {
  const res = await fetch(standIn.url + API_BASE_PATH + path, {
    method,
    headers: {
      ...(token === null ? {} : { 'X-Auth-Token': token }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const envelope = (await res.json()) as { code: number; data: unknown };
  // Checked for every call, because an operation may report failure in the envelope under HTTP
  // 200. A broken step then fails where it happens and not in a later comparison.
  expect(envelope.code).toBe(0);
  return envelope.data;
}

async function signIn(phone: string): Promise<string> {
  // All three accounts share one password, so the phone alone decides who signs in.
  const data = (await call(null, 'POST', '/login', { login: phone, password: DEMO_PASSWORD })) as {
    token: string;
  };
  return data.token;
}

const count = async (token: string, path: string) => ((await call(token, 'GET', path)) as unknown[]).length;

describe("the stand-in keeps each account's data to itself", () => {
  it.each([
    ['records', '/record/history'],
    ['chat', '/chat/events'],
    ['documents', '/storage/files'],
    ['favourite clinics', '/favoriteHospital/showList'],
    ['notifications', '/pushHistory'],
  ])('the demo user has the demo %s, the partner and the wife none of them', async (_what, path) => {
    // Proves that the list has data at all; otherwise the zeros below would also pass with every
    // list empty.
    expect(await count(await signIn(DEMO_PHONE), path)).toBeGreaterThan(0);
    for (const phone of [DEMO_PARTNER_PHONE, DEMO_SPOUSE_PHONE])
      expect(await count(await signIn(phone), path)).toBe(0);
  });

  it("what one account changes stays out of another's, both ways and across sign-ins", async () => {
    const demo = await signIn(DEMO_PHONE);
    const partner = await signIn(DEMO_PARTNER_PHONE);
    // Taken before the partner writes, so the later comparison does not depend on how many demo
    // events there are.
    const demoChat = await count(demo, '/chat/events');
    await call(partner, 'POST', '/chat/sendText', { text: 'Добрый день' });
    await call(partner, 'POST', '/favoriteHospital/create/202');
    // The demo user's favourites start as 201 alone, so this empties them. A partner's 202 leaking
    // over would make the count below 1.
    await call(demo, 'DELETE', '/favoriteHospital/delete/201');

    expect(await count(demo, '/chat/events')).toBe(demoChat);
    expect(await count(demo, '/favoriteHospital/showList')).toBe(0);
    // A second sign-in must find the same data, because it is stored by user id and not by
    // session.
    const partnerAgain = await signIn(DEMO_PARTNER_PHONE);
    // The partner starts with no chat events, so all three stem from the single sendText above.
    expect(await count(partnerAgain, '/chat/events')).toBe(3);
    expect(await call(partnerAgain, 'GET', '/favoriteHospital/showList')).toEqual([
      expect.objectContaining({ id: 202, is_favorite: true }),
    ]);
  });

  it('answers each account its own balance, in the user record too, and its own cards', async () => {
    const demo = await signIn(DEMO_PHONE);
    const partner = await signIn(DEMO_PARTNER_PHONE);
    const wife = await signIn(DEMO_SPOUSE_PHONE);
    expect(await call(demo, 'GET', '/account/balance')).toMatchObject({ current: 4250.5 });
    expect(await call(partner, 'GET', '/account/balance')).toMatchObject({ current: 240 });
    // The wife has no prepared account data. Her first signed-in call creates an empty set, which
    // explains the zero balance here and the empty card list below.
    expect(await call(wife, 'GET', '/account/balance')).toMatchObject({ current: 0 });
    // The user record must agree with /account/balance for the same account.
    expect(await call(partner, 'GET', '/user')).toMatchObject({ balance: 240 });
    expect(await call(demo, 'GET', '/user')).toMatchObject({ balance: 4250.5 });
    const cardIds = async (token: string) =>
      ((await call(token, 'GET', '/account/cards')) as { id: number }[]).map((card) => card.id);
    // Different ids for the two accounts show whose cards came back, which a count could not.
    expect([await cardIds(demo), await cardIds(partner), await cardIds(wife)]).toEqual([[801], [802], []]);
  });
});
