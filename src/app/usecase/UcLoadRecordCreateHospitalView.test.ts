/*
 * Checks how the clinic step turns a booking session into a request for clinics and what it hands
 * back. The main cases differ in who the patient is, since the signed-in user must be sent without
 * a family member id. The others cover sessions lacking a patient or a service, which must not
 * reach the server, and the absence of a signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, MY_ID, personWithPolicy, service } from './bookingSession.fixtures';
import { scriptUnits, unitJson } from './UcGetUserUnits.fixtures';
import { UcLoadRecordCreateHospitalView } from './UcLoadRecordCreateHospitalView';

const kit = testRegistry();

describe('UcLoadRecordCreateHospitalView', () => {
  // The last column is the familyUserId expected in the request: undefined when the patient is the
  // signed-in user, 7 when the patient is member 7.
  it.each([
    ['the signed-in user, without a family member id', MY_ID, undefined],
    ['a family member, with the member id', 7, 7],
  ])('asks for the clinics of the chosen service for %s', async (_case, patientId, familyUserId) => {
    await kit.signIn();
    // The second argument of unitJson comes back as the palette id of a colour group, so 1 and 5
    // give two groups.
    scriptUnits(kit.api, { units: [unitJson(11, 1), unitJson(12, 5)] });
    const patient = personWithPolicy(patientId, 501);
    const session = bookingSession(RecordCreateSessionMode.free, {
      user: patient,
      policy: patient.policies[0],
      service: service(301),
      isGuaranteeLetter: true,
    });

    const results = await new UcLoadRecordCreateHospitalView().userExecute({ session, lat: 59.9, lng: 30.3 });

    expect(results.hospitals.map((hospital) => hospital.id)).toEqual([11, 12]);
    expect(results.colorGroups.map((group) => group.palette.id)).toEqual([1, 5]);
    // The whole request object is compared, including the two flags that the use case fixes to
    // false.
    expect(kit.api.calls('getUnits')).toEqual([
      [
        {
          familyUserId,
          polisId: 501,
          isShowFranchise: false,
          isGuaranteeLetter: true,
          serviceId: 301,
          lat: 59.9,
          lng: 30.3,
          filterByProfile: false,
        },
      ],
    ]);
  });

  it.each([
    ['no patient', { service: service() }, /user/],
    ['no service', { user: personWithPolicy(7, 501) }, /service/],
  ])('fails without a request for a session with %s', async (_case, members, message) => {
    // Signing in is needed even for these failures: the current user is read before the session's
    // members are checked, and would otherwise cause a different error.
    await kit.signIn();
    const session = bookingSession(RecordCreateSessionMode.free, members);
    await expect(new UcLoadRecordCreateHospitalView().execute({ session })).rejects.toThrow(message);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails with the session error when nobody is signed in', async () => {
    // The patient and the service are both present, so the missing sign-in is the one thing that
    // can fail.
    const session = bookingSession(RecordCreateSessionMode.free, {
      user: personWithPolicy(7, 501),
      service: service(),
    });
    await expect(new UcLoadRecordCreateHospitalView().execute({ session })).rejects.toThrow(
      /^SessionManager: Attempted to get user info when not authorized$/,
    );
  });
});
