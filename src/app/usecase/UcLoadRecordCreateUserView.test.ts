/*
 * Checks how the patient step turns a family list and a separate user request into the patients on
 * offer. One shared family reply feeds the tests, and the booking mode decides whether it is split
 * by policy or passed through whole. The clock is fixed wherever the outcome depends on which
 * policies are active.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { FamilyUsersResponse } from '#/app/api/model/response/userResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession } from './bookingSession.fixtures';
import { UcLoadRecordCreateUserView } from './UcLoadRecordCreateUserView';

const kit = testRegistry();

const ACTIVE_A: JsonObject = {
  id: 501,
  polis_num: 'A-2024',
  data_start: '01.01.2024',
  data_fin: '31.12.2024',
};
/**
 * Ends before the day the tests set the clock to, so it must drop out of a policy-covered booking.
 */
const EXPIRED: JsonObject = {
  id: 502,
  polis_num: 'B-2023',
  data_start: '01.01.2023',
  data_fin: '31.12.2023',
};
/**
 * Runs over the year's end and covers 15 June 2024, which gives user 7 a second active policy.
 */
const ACTIVE_C: JsonObject = {
  id: 503,
  polis_num: 'C-2024',
  data_start: '01.03.2024',
  data_fin: '28.02.2025',
};

/**
 * User 7 has two active policies out of three, user 8 has none, and user 1042 has one, so a
 * policy-covered booking yields 2 + 0 + 1 = 3 patients.
 */
const family = FamilyUsersResponse.fromJson({
  code: 0,
  data: [
    sampleUser.json({ id: 7, firstname: 'Олег', polis: [ACTIVE_A, EXPIRED, ACTIVE_C] }),
    sampleUser.json({ id: 8, firstname: 'Ирина', polis: [EXPIRED] }),
    sampleUser.json({ id: 1042, polis: [ACTIVE_A] }),
  ],
});

describe('UcLoadRecordCreateUserView', () => {
  it('for a policy-covered booking lists one patient per active policy, each carrying only that policy', async () => {
    // Months count from zero in Date, so 5 is June.
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getFamilyUsers').reply(family);
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ firstname: 'Анна (свежая)' }));

    const results = await new UcLoadRecordCreateUserView().userExecute({
      session: bookingSession(RecordCreateSessionMode.free),
    });

    expect(
      results.patients.map((patient) => [patient.id, patient.policies.map((policy) => policy.id)]),
    ).toEqual([
      [7, [501]],
      [7, [503]],
      [1042, [501]],
    ]);
    // Both entries stand for user 7 but must be separate objects, or narrowing one to its policy
    // would change the other.
    expect(results.patients[0]).not.toBe(results.patients[1]);
    // This name is set only on the getUser reply, so the user cannot have been picked from the
    // family list.
    expect(results.user.firstname).toBe('Анна (свежая)');
    expect(kit.api.calls('getFamilyUsers')).toEqual([[true, true]]);
    expect(kit.api.callNames()).toEqual(['getFamilyUsers', 'getUser']);
  });

  it.each([RecordCreateSessionMode.paid, RecordCreateSessionMode.covid19])(
    'in mode %s lists the family as the server does, with every policy',
    async (mode) => {
      kit.clock.set(new Date(2024, 5, 15, 12, 0));
      kit.api.whenCalled('getFamilyUsers').reply(family);
      kit.api.whenCalled('getUser').reply(sampleUser.reply());

      const results = await new UcLoadRecordCreateUserView().execute({ session: bookingSession(mode) });

      // User 8 stays in the list here although the only policy has expired.
      expect(results.patients.map((patient) => [patient.id, patient.policies.length])).toEqual([
        [7, 3],
        [8, 1],
        [1042, 1],
      ]);
      expect(kit.api.calls('getFamilyUsers')).toEqual([[false, true]]);
    },
  );

  it.each([
    ['the family', 'getFamilyUsers' as const],
    ['the user', 'getUser' as const],
  ])('fails with "data = null" when %s comes without data', async (_case, empty) => {
    kit.api.whenCalled('getFamilyUsers').reply(family);
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    // Set after the two good replies, so just the named request comes back without data.
    kit.api.whenCalled(empty).reply({ code: 0, message: null, data: null });
    await expect(
      new UcLoadRecordCreateUserView().execute({ session: bookingSession(RecordCreateSessionMode.free) }),
    ).rejects.toThrow(/^data = null$/);
  });
});
