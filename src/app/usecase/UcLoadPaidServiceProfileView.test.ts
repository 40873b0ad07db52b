/*
 * Checks the specialities tab for a session with a paid-service kind and for one without, then the
 * failure on an answer without data. Both table rows get the same reply, so they differ only in
 * the argument that the request must carry.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceProfilesResponse } from '#/app/api/model/response/paidServiceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession } from './bookingSession.fixtures';
import { UcLoadPaidServiceProfileView } from './UcLoadPaidServiceProfileView';

const kit = testRegistry();

/**
 * The second speciality has no services on purpose: it must still be listed, with an empty array.
 */
const PROFILES = PaidServiceProfilesResponse.fromJson({
  code: 0,
  data: [
    { id: 12, name: 'Терапевт', services: [{ id: 301, name: 'Приём терапевта' }] },
    { id: 14, name: 'Хирург', services: [] },
  ],
});

describe('UcLoadPaidServiceProfileView', () => {
  // The columns are the case name, the kind put in the session and the id expected in the request.
  it.each([
    ['of the chosen kind', new PaidServiceType({ id: 3, name: 'Консультации' }), 3],
    ['of every kind without one', undefined, undefined],
  ])(
    'lists the specialities %s, each service knowing its speciality',
    async (_case, paidServiceType, request) => {
      kit.api.whenCalled('getPaidServiceProfiles').reply(PROFILES);
      const session = bookingSession(RecordCreateSessionMode.paid, { paidServiceType });

      const { profiles } = await new UcLoadPaidServiceProfileView().userExecute({ session });

      expect(
        profiles.map((entry) => [entry.profile.name, entry.services.map((service) => service.name)]),
      ).toEqual([
        ['Терапевт', ['Приём терапевта']],
        ['Хирург', []],
      ]);
      // `toBe` compares identity: the service must point to the very profile object of its entry,
      // not to an equal copy.
      expect(profiles[0]?.services[0]?.parentProfile).toBe(profiles[0]?.profile);
      // Without a kind the request still goes out once, with undefined as its argument.
      expect(kit.api.calls('getPaidServiceProfiles')).toEqual([[request]]);
    },
  );

  it('fails with "data = null" when the specialities come without data', async () => {
    kit.api.whenCalled('getPaidServiceProfiles').reply({ code: 0, message: null, data: null });
    const session = bookingSession(RecordCreateSessionMode.paid);
    await expect(new UcLoadPaidServiceProfileView().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
