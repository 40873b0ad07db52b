/*
 * Checks what the patient-list controller makes of the family and user replies, with the clock set
 * to a known day. The load helper scripts both replies, creates the controller and waits for its
 * first load; the tests then read its flags, its users and the current booking session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { FamilyUsersResponse } from '#/app/api/model/response/userResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { RequestGuaranteeLetterViewController } from './RequestGuaranteeLetterViewController';

const kit = testRegistry();

const RUNNING: JsonObject = {
  id: 501,
  polis_num: 'A-2024',
  data_start: '01.01.2024',
  data_fin: '31.12.2024',
};
const LAPSED: JsonObject = { id: 502, polis_num: 'B-2023', data_start: '01.01.2023', data_fin: '31.12.2023' };
/**
 * Seen from 15 June 2024, the day load() sets, RUNNING is active, LAPSED ended the year before and
 * COMING starts the next year.
 */
const COMING: JsonObject = { id: 503, polis_num: 'C-2025', data_start: '01.01.2025', data_fin: '31.12.2025' };

let open: RequestGuaranteeLetterViewController | undefined;
afterEach(() => {
  open?.close();
  open = undefined;
});

async function load(family: JsonObject[], own: JsonObject[]): Promise<RequestGuaranteeLetterViewController> {
  // Months count from 0, so 5 is June. The clock is set before the controller exists, because the
  // policy dates are judged against it.
  kit.clock.set(new Date(2024, 5, 15, 12, 0));
  kit.api.whenCalled('getFamilyUsers').reply(FamilyUsersResponse.fromJson({ code: 0, data: family }));
  kit.api.whenCalled('getUser').reply(sampleUser.reply({ polis: own }));
  const page = new RequestGuaranteeLetterViewController();
  open = page;
  await page.load();
  return page;
}

describe('RequestGuaranteeLetterViewController', () => {
  // The two flags are hasUsers and hasNotStartedPolicy. In the second case the coming policy is
  // only in the user's own reply, so that is where the second flag gets it from.
  it.each<[string, JsonObject[], JsonObject[], [boolean, boolean]]>([
    [
      'an active policy lists its holder',
      [sampleUser.json({ id: 7, polis: [RUNNING] })],
      [RUNNING],
      [true, false],
    ],
    [
      'a policy still to start, with no patients',
      [sampleUser.json({ id: 7, polis: [LAPSED] })],
      [COMING],
      [false, true],
    ],
    ['no policy at all', [], [LAPSED], [false, false]],
  ])('%s', async (_case, family, own, flags) => {
    const page = await load(family, own);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect([page.hasUsers, page.hasNotStartedPolicy]).toEqual(flags);
    // User 7 is in the second case's family reply too, but with a lapsed policy, so the list has
    // to be empty there.
    expect(page.users.map((user) => user.id)).toEqual(flags[0] ? [7] : []);
  });

  it('makes every load a free booking session of its own, the current one for the wizard', async () => {
    const page = await load([], []);
    // The helper has already loaded once, so this is the first load's session, and the next load
    // has to replace it with a new object.
    const first = RecordCreateSession.current;
    await page.load();
    expect(RecordCreateSession.current).not.toBe(first);
    expect([RecordCreateSession.current?.mode, RecordCreateSession.current?.isGuaranteeLetter]).toEqual([
      RecordCreateSessionMode.free,
      false,
    ]);
    // Only active policies: the free session asks the server for them.
    expect(kit.api.calls('getFamilyUsers').at(-1)).toEqual([true, true]);
  });
});
