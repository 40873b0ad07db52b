/*
 * Checks lookup by key, the cached list and the handling of missing data. A new use case instance
 * is made for each run, so a list that survives from one run to the next has to live outside the
 * instance. The recorded call names show whether a run went to the server or was served from the
 * cache.
 */
import { describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { MobileResource } from '#/app/model/MobileResource';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetMobileResources } from './UcGetMobileResources';

/**
 * The cases need an empty cache at their start: a list left by an earlier case would be returned
 * in place of the scripted reply.
 */
const kit = testRegistry();

function resources(...pairs: [string, string][]): MobileResourcesResponse {
  return { code: 0, message: null, data: pairs.map(([key, value]) => ({ key, value })) };
}

/**
 * The repeated feedback_email key shows two rules at once: lookup takes the first match, while the
 * list keeps both entries.
 */
const SERVER_LIST = resources(
  ['Support_Phone_Pult', '+7 800 100-00-00'],
  ['feedback_email', 'help@example.ru'],
  ['feedback_email', 'second@example.ru'],
);

describe('UcGetMobileResources', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no key', undefined, undefined],
    ['a key the server sends (the first one wins)', 'feedback_email', 'help@example.ru'],
    ['a key the server does not send', 'Version2Android', undefined],
    ['a key that differs only in letter case', 'FEEDBACK_EMAIL', undefined],
  ])('%s: the value, and always the full list in the server order', async (_case, key, value) => {
    kit.api.whenCalled('getMobileResources').reply(SERVER_LIST);
    const results = await new UcGetMobileResources().execute(key === undefined ? {} : { key });
    expect(results.value).toBe(value);
    expect(results.resources).toEqual([
      new MobileResource('Support_Phone_Pult', '+7 800 100-00-00'),
      new MobileResource('feedback_email', 'help@example.ru'),
      new MobileResource('feedback_email', 'second@example.ru'),
    ]);
  });

  // The empty list is a case of its own because the cache is tested against null: [] counts as
  // loaded and also prevents a second request.
  it.each([
    ['a list', SERVER_LIST],
    ['an empty list', resources()],
  ])('keeps %s for the life of the process: no second request', async (_case, reply) => {
    kit.api.whenCalled('getMobileResources').replyOnce(reply);
    const first = await new UcGetMobileResources().execute({});
    const second = await new UcGetMobileResources().execute({ key: 'feedback_email' });
    // This compares identity: the second run returns the very array the first one stored, not an
    // equal copy.
    expect(second.resources).toBe(first.resources);
    expect(UcGetMobileResources.cache).toBe(first.resources);
    expect(kit.api.callNames()).toEqual(['getMobileResources']);
  });

  it('fails with "data = null" without data, keeps no list, and asks again next time', async () => {
    kit.api
      .whenCalled('getMobileResources')
      .replyOnce({ code: 0, message: null, data: null })
      .reply(SERVER_LIST);
    await expect(new UcGetMobileResources().execute({})).rejects.toThrow(/^data = null$/);
    // The error is thrown before the cache is written, so it stays null and the next run asks the
    // server again.
    expect(UcGetMobileResources.cache).toBeNull();
    const results = await new UcGetMobileResources().execute({ key: 'Support_Phone_Pult' });
    expect(results.value).toBe('+7 800 100-00-00');
    expect(kit.api.callNames()).toEqual(['getMobileResources', 'getMobileResources']);
  });

  it('lets the later of two overlapping first loads leave its list; each returns its own', async () => {
    const slow = resources(['App_Announce_Title', 'slow']);
    const fast = resources(['App_Announce_Title', 'fast']);
    // Both runs find the cache null before a reply arrives, so both send a request. The fast list
    // is stored after about 5 ms and the slow one overwrites it at about 30 ms.
    kit.api.whenCalled('getMobileResources').replyOnce(slow, { afterMs: 30 }).replyOnce(fast, { afterMs: 5 });
    const [first, second] = await Promise.all([
      new UcGetMobileResources().execute({ key: 'App_Announce_Title' }),
      new UcGetMobileResources().execute({ key: 'App_Announce_Title' }),
    ]);
    // The value is looked up in the list each run loaded itself, so the second still gives 'fast'
    // although the cache ends up with the slow list.
    expect([first.value, second.value]).toEqual(['slow', 'fast']);
    expect(UcGetMobileResources.cache).toBe(first.resources);
  });
});
