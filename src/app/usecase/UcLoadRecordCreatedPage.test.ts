/*
 * Checks which additional services are offered once a booking is made, and which request brings
 * them. Paid and policy-covered bookings each have their own server call and reply shape, so each
 * gets its own test with the ids it must send. The remaining tests cover bookings that get no
 * offers and replies without data.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceHospitalListResponse } from '#/app/api/model/response/paidServiceResponses';
import { LpuServiceAdditionalPaidListResponse } from '#/app/api/model/response/serviceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, service, THERAPIST } from './bookingSession.fixtures';
import { clinicJson } from './UcGetUserUnits.fixtures';
import { UcLoadRecordCreatedPage } from './UcLoadRecordCreatedPage';

const kit = testRegistry();

/**
 * Used in the policy-covered reply, whose items nest the service and the clinic, unlike the flat
 * items of the paid reply.
 */
const CONDITIONS = { lpu_price: 1500 };

describe('UcLoadRecordCreatedPage', () => {
  it("offers a paid booking the clinic's additional paid services", async () => {
    kit.api.whenCalled('getAdditionalPaid').reply(
      LpuServiceAdditionalPaidListResponse.fromJson({
        code: 0,
        data: [
          { id: 41, service_id: 301, name: 'ЭКГ', paid_price: 1500 },
          { id: 42, service_id: 301, name: 'УЗИ', paid_price: 2500 },
        ],
      }),
    );
    const session = bookingSession(RecordCreateSessionMode.paid, {
      hospital: clinic(17),
      service: service(301),
    });

    const { offers } = await new UcLoadRecordCreatedPage().userExecute({ session });

    expect(offers.map((offer) => offer.service.name)).toEqual(['ЭКГ', 'УЗИ']);
    // The clinic id comes first and the service id second.
    expect(kit.api.calls('getAdditionalPaid')).toEqual([[17, 301]]);
  });

  // The third column holds the expected arguments: clinic 17 and the id 12 of the speciality, or
  // two nulls when the session has neither. Missing members do not stop this request, in contrast
  // to the paid one.
  it.each([
    ['the clinic and the speciality', { hospital: clinic(17), profile: THERAPIST }, [17, 12]],
    ['neither', {}, [null, null]],
  ])('offers a policy-covered booking the paid services for %s', async (_case, members, request) => {
    kit.api.whenCalled('getAdditionalDms').reply(
      PaidServiceHospitalListResponse.fromJson({
        code: 0,
        data: [{ service: { id: 41, name: 'ЭКГ' }, hospital: clinicJson(17), conditions: CONDITIONS }],
      }),
    );
    const session = bookingSession(RecordCreateSessionMode.free, members);

    const { offers } = await new UcLoadRecordCreatedPage().execute({ session });

    expect(offers.map((offer) => offer.service.name)).toEqual(['ЭКГ']);
    expect(kit.api.calls('getAdditionalDms')).toEqual([request]);
  });

  // A paid booking needs both the clinic and the service, so each is left out in turn; the covid19
  // booking has both and still gets nothing.
  it.each([
    [
      'covid19 booking',
      bookingSession(RecordCreateSessionMode.covid19, { hospital: clinic(), service: service() }),
    ],
    ['paid booking without a service', bookingSession(RecordCreateSessionMode.paid, { hospital: clinic() })],
    ['paid booking without a clinic', bookingSession(RecordCreateSessionMode.paid, { service: service() })],
  ])('offers a %s nothing, without a request', async (_case, session) => {
    expect(await new UcLoadRecordCreatedPage().execute({ session })).toEqual({ offers: [] });
    // An empty result alone could also come from an empty reply, so this confirms that the server
    // was not asked.
    expect(kit.api.callNames()).toEqual([]);
  });

  it.each([
    [RecordCreateSessionMode.paid, 'getAdditionalPaid' as const],
    [RecordCreateSessionMode.free, 'getAdditionalDms' as const],
  ])('fails with "data = null" when the %s offers come without data', async (mode, name) => {
    kit.api.whenCalled(name).reply({ code: 0, message: null, data: null });
    // The paid request is sent only when both members are present; without them that case would
    // return no offers instead of failing.
    const session = bookingSession(mode, {
      hospital: clinic(),
      service: service(),
    });
    await expect(new UcLoadRecordCreatedPage().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
