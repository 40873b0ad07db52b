/*
 * Checks that the category step requests services with the policy's id and the guarantee-letter
 * flag, and returns them in the order received. The failure cases separate a session that can't be
 * used, which must be rejected before any request, from a reply that arrives without data.
 */
import { describe, expect, it } from 'vitest';
import { ServicesResponse } from '#/app/api/model/response/serviceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Policy } from '#/app/model/Policy';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession } from './bookingSession.fixtures';
import { UcLoadRecordCreateCategoryView } from './UcLoadRecordCreateCategoryView';

const kit = testRegistry();

/**
 * Id 56 stands before id 1, so sorting by id would show up as a failure.
 */
const SERVICES = ServicesResponse.fromJson({
  code: 0,
  data: [
    { id: 56, name: 'Стоматология' },
    { id: 1, name: 'Врач' },
  ],
});

describe('UcLoadRecordCreateCategoryView', () => {
  // The flag changes the request and nothing else: both runs expect the same names, with [501,
  // true] or [501, false] as arguments.
  it.each([true, false])(
    "lists the policy's services in the server order, for a guarantee letter: %s",
    async (isGuaranteeLetter) => {
      kit.api.whenCalled('getServices').reply(SERVICES);
      const session = bookingSession(RecordCreateSessionMode.free, {
        policy: new Policy({ id: 501 }),
        isGuaranteeLetter,
      });

      const { services } = await new UcLoadRecordCreateCategoryView().userExecute({ session });

      expect(services.map((item) => item.name)).toEqual(['Стоматология', 'Врач']);
      expect(kit.api.calls('getServices')).toEqual([[501, isGuaranteeLetter]]);
    },
  );

  // The two rows fail at different checks, one for the missing policy and one for its missing id;
  // both messages contain the word policy, which is all the pattern asks for.
  it.each([
    ['no policy', undefined],
    ['a policy without id', new Policy({})],
  ])('fails without a request for a session with %s', async (_case, policy) => {
    const session = bookingSession(RecordCreateSessionMode.free, { policy });
    await expect(new UcLoadRecordCreateCategoryView().execute({ session })).rejects.toThrow(/policy/);
    // The empty call list shows that the session was rejected before the server was contacted.
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails with "data = null" when the services come without data', async () => {
    kit.api.whenCalled('getServices').reply({ code: 0, message: null, data: null });
    const session = bookingSession(RecordCreateSessionMode.free, { policy: new Policy({ id: 501 }) });
    await expect(new UcLoadRecordCreateCategoryView().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
