/*
 * Checks where the speciality step gets its list from. For a guarantee letter it is the chosen
 * service's own profiles with no request, otherwise the clinic's profiles from the server. The
 * request cases also pin down the dentist flag and the clinic id sent when no clinic is chosen,
 * and the last test separates a reply without data from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { HospitalProfilesResponse } from '#/app/api/model/response/clinicResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Profile } from '#/app/model/Profile';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, service, THERAPIST } from './bookingSession.fixtures';
import { UcLoadRecordCreateProfileView } from './UcLoadRecordCreateProfileView';

const kit = testRegistry();

/**
 * The last entry has no name on purpose, to show what the mapping puts in its place.
 */
const PROFILES = HospitalProfilesResponse.fromJson({
  code: 0,
  data: [{ id: 14, name: 'Хирург' }, { id: 12, name: 'Терапевт' }, { id: 15 }],
});

describe('UcLoadRecordCreateProfileView', () => {
  it("lists the chosen service's own profiles for a guarantee letter, without a request", async () => {
    const surgeon = new Profile({ id: 14, name: 'Хирург' });
    // A clinic is set as well, so the test shows that the guarantee letter takes precedence over
    // it.
    const session = bookingSession(RecordCreateSessionMode.free, {
      isGuaranteeLetter: true,
      hospital: clinic(),
      service: service(301, { profiles: [surgeon, THERAPIST] }),
    });

    const { profiles } = await new UcLoadRecordCreateProfileView().userExecute({ session });

    expect(profiles).toEqual([surgeon, THERAPIST]);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('lists no profiles for a guarantee letter without a service', async () => {
    // With neither a service nor a clinic the list is empty; the guarantee-letter path doesn't
    // treat a missing service as an error.
    const session = bookingSession(RecordCreateSessionMode.free, { isGuaranteeLetter: true });
    expect((await new UcLoadRecordCreateProfileView().execute({ session })).profiles).toEqual([]);
  });

  // The last column is the expected pair of clinic id and dentist flag. Service 56 alone turns the
  // flag on, so clinic 17 gives [17, true] with it and [17, false] with service 301 or none. A
  // missing clinic is sent as -1.
  it.each([
    ['a dental service asks for dentists', clinic(17), service(56), [17, true]],
    ['another service does not', clinic(17), service(301), [17, false]],
    ['no service does not', clinic(17), undefined, [17, false]],
    ['no clinic asks for clinic -1', undefined, service(301), [-1, false]],
  ])("the clinic's profiles: %s", async (_case, hospital, chosen, request) => {
    kit.api.whenCalled('getHospitalProfiles').reply(PROFILES);
    const session = bookingSession(RecordCreateSessionMode.free, { hospital, service: chosen });

    const { profiles } = await new UcLoadRecordCreateProfileView().execute({ session });

    // The server's order is kept, and the entry without a name comes through with an empty string.
    expect(profiles.map((profile) => [profile.id, profile.name])).toEqual([
      [14, 'Хирург'],
      [12, 'Терапевт'],
      [15, ''],
    ]);
    expect(kit.api.calls('getHospitalProfiles')).toEqual([request]);
  });

  it('fails with "data = null" for an answer without data, and lists none for an empty one', async () => {
    const session = bookingSession(RecordCreateSessionMode.free, { hospital: clinic() });
    // The first reply has null data and must reject.
    kit.api.whenCalled('getHospitalProfiles').reply({ code: 0, message: null, data: null });
    await expect(new UcLoadRecordCreateProfileView().execute({ session })).rejects.toThrow('data = null');
    // Scripting the same call again replaces the earlier reply, so the same session now succeeds
    // with an empty list.
    kit.api.whenCalled('getHospitalProfiles').reply({ code: 0, message: null, data: [] });
    expect((await new UcLoadRecordCreateProfileView().execute({ session })).profiles).toEqual([]);
  });
});
