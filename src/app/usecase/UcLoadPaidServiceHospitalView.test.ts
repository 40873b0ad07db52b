/*
 * Checks the clinic list for a paid-service kind: what is asked of the server, the order of the
 * result, and the two failures, one before the request and one after it. The sessions come from
 * the booking fixture, and the kit records the calls that the assertions read back.
 */
import { describe, expect, it } from 'vitest';
import { LpuModelListResponse } from '#/app/api/model/response/clinicResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession } from './bookingSession.fixtures';
import { clinicJson } from './UcGetUserUnits.fixtures';
import { UcLoadPaidServiceHospitalView } from './UcLoadPaidServiceHospitalView';

const kit = testRegistry();

describe('UcLoadPaidServiceHospitalView', () => {
  it('lists the clinics of the chosen kind near the point, in the server order', async () => {
    kit.api
      .whenCalled('getPaidServiceTypeLpuList')
      .reply(LpuModelListResponse.fromJson({ code: 0, data: [clinicJson(21), clinicJson(17)] }));
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidServiceType: new PaidServiceType({ id: 3, name: 'Консультации' }),
    });

    const { hospitals } = await new UcLoadPaidServiceHospitalView().userExecute({
      session,
      lat: 59.9,
      lng: 30.3,
    });

    // The server's order is 21, 17, so sorting by id would break this.
    expect(hospitals.map((hospital) => hospital.id)).toEqual([21, 17]);
    // One call is expected, with the id of the kind first, then latitude and longitude as separate
    // arguments.
    expect(kit.api.calls('getPaidServiceTypeLpuList')).toEqual([[3, 59.9, 30.3]]);
  });

  it('fails without a request for a session without a kind', async () => {
    const session = bookingSession(RecordCreateSessionMode.paid);
    // The error must name the missing session member.
    await expect(new UcLoadPaidServiceHospitalView().execute({ session })).rejects.toThrow(/paidServiceType/);
    // An empty call list proves that the session is checked before the server is asked.
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails with "data = null" when the clinics come without data', async () => {
    // The session has a kind here, so the failure can come only from the null data.
    kit.api.whenCalled('getPaidServiceTypeLpuList').reply({ code: 0, message: null, data: null });
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidServiceType: new PaidServiceType({ id: 3, name: 'Консультации' }),
    });
    await expect(new UcLoadPaidServiceHospitalView().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
