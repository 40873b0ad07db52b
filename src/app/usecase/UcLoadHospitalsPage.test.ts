/*
 * Checks both ways of loading the clinics page against a scripted server API: the user's own
 * clinics, and the clinics of one paid service. Each test sets the reply, runs the use case, then
 * compares the result and the exact calls that reached the API.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceHospitalsResponse } from '#/app/api/model/response/paidServiceResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { clinicJson, scriptUnits, unitJson } from './UcGetUserUnits.fixtures';
import { UcLoadHospitalsPage } from './UcLoadHospitalsPage';

const kit = testRegistry();

const CONDITIONS = { lpu_price: 2500, discount: 10 };

describe('UcLoadHospitalsPage', () => {
  // The last value is the flag expected in the request: the first case leaves it out and expects
  // true, the second proves that an explicit false is not replaced by the default.
  it.each([
    ['shows the franchise when not told otherwise', {}, true],
    ['passes a hidden franchise on', { isShowFranchise: false }, false],
  ])("the user's clinics: %s", async (_case, extra, isShowFranchise) => {
    scriptUnits(kit.api, { units: [unitJson(11, 1), unitJson(12, null)] });

    const results = await new UcLoadHospitalsPage().userExecute({
      familyUserId: 7,
      polisId: 3,
      lat: 59.9,
      lng: 30.3,
      ...extra,
    });

    expect(results.hospitals.map((hospital) => hospital.id)).toEqual([11, 12]);
    // The two units differ in their second argument, 1 and null, and end up in separate groups.
    expect(results.colorGroups).toHaveLength(2);
    // `toEqual` treats an undefined property like a missing one, so the two undefined entries also
    // match a request that lacks those keys.
    expect(kit.api.calls('getUnits')).toEqual([
      [
        {
          familyUserId: 7,
          polisId: 3,
          isShowFranchise,
          isGuaranteeLetter: undefined,
          serviceId: undefined,
          lat: 59.9,
          lng: 30.3,
          filterByProfile: false,
        },
      ],
    ]);
  });

  it('lists the clinics of a paid service with its conditions and no groups, without the units', async () => {
    kit.api.whenCalled('getPaidServiceHospitals').reply(
      PaidServiceHospitalsResponse.fromJson({
        code: 0,
        data: {
          service: { id: 55, name: 'УЗИ' },
          hospitals: [
            { hospital: clinicJson(21), conditions: CONDITIONS },
            { hospital: clinicJson(22), conditions: CONDITIONS },
          ],
        },
      }),
    );

    const results = await new UcLoadHospitalsPage().userExecute({ paidServiceId: 55, lat: 1, lng: 2 });

    expect(results.hospitals.map((hospital) => hospital.id)).toEqual([21, 22]);
    expect(results.hospitals[0]?.conditions).toBeDefined();
    expect(results.colorGroups).toEqual([]);
    // The full list of call names shows that the units were not requested as well.
    expect(kit.api.callNames()).toEqual(['getPaidServiceHospitals']);
    // Only the id is sent; the coordinates given to the use case do not reach this call.
    expect(kit.api.calls('getPaidServiceHospitals')).toEqual([[55]]);
  });

  it('fails with "data = null" when the paid service comes without data', async () => {
    // The scripted reply has code 0, so the missing data alone must cause the failure.
    kit.api.whenCalled('getPaidServiceHospitals').reply({ code: 0, message: null, data: null });
    await expect(new UcLoadHospitalsPage().execute({ paidServiceId: 55 })).rejects.toThrow(/^data = null$/);
  });
});
