/*
 * Checks which schedule the time step asks for and how it presents the slots. The request depends
 * on how far the choice was narrowed, to a doctor, a speciality or just a service, while the slots
 * must come back sorted and the session's clinic must be returned with them. A session without a
 * clinic and a reply without data are the failure cases.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleResponse } from '#/app/api/model/response/serviceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, DOCTOR, service, THERAPIST } from './bookingSession.fixtures';
import { UcLoadRecordCreateTimeView } from './UcLoadRecordCreateTimeView';

const kit = testRegistry();

/**
 * Deliberately out of order: the slots start at 12:00, 09:00 and 10:30, with ids 3, 1 and 2
 * numbered by start time.
 */
const SCHEDULE = ScheduleResponse.fromJson({
  code: 0,
  data: [
    { date_start: '01.07.2024 12:00:00', date_end: '01.07.2024 12:30:00', sched_id: 3 },
    { date_start: '01.07.2024 09:00:00', date_end: '01.07.2024 09:30:00', sched_id: 1 },
    { date_start: '01.07.2024 10:30:00', date_end: '01.07.2024 11:00:00', sched_id: 2 },
  ],
});

describe('UcLoadRecordCreateTimeView', () => {
  // The expected arguments are doctor, clinic, speciality and service, with null for whatever is
  // not sent. Once a doctor is chosen the service is dropped, although the session still holds
  // 301; without a doctor it is sent, with or without a speciality.
  it.each([
    [
      "a chosen doctor's schedule, without the service",
      { doctor: DOCTOR, profile: THERAPIST },
      [55, 17, 12, null],
    ],
    ["the speciality's schedule with the service", { profile: THERAPIST }, [null, 17, 12, 301]],
    ["the service's schedule alone", { profile: undefined }, [null, 17, null, 301]],
  ])('asks for %s and lists the slots earliest first', async (_case, members, request) => {
    kit.api.whenCalled('getSchedule').reply(SCHEDULE);
    const hospital = clinic(17);
    // The row's members are spread last, so they are added to the common clinic and service and
    // would override them.
    const session = bookingSession(RecordCreateSessionMode.free, {
      hospital,
      service: service(301),
      ...members,
    });

    const results = await new UcLoadRecordCreateTimeView().userExecute({ session });

    expect(kit.api.calls('getSchedule')).toEqual([request]);
    // Sorted by start time the ids read 1, 2, 3, where the server's order would give 3, 1, 2.
    expect(results.slots.map((slot) => slot.schedId)).toEqual([1, 2, 3]);
    // Compared by identity: the result must carry the session's own clinic object, not a copy.
    expect(results.hospital).toBe(hospital);
  });

  it('fails without a request for a session without a clinic', async () => {
    const session = bookingSession(RecordCreateSessionMode.free, { service: service() });
    await expect(new UcLoadRecordCreateTimeView().execute({ session })).rejects.toThrow(/hospital/);
    // The clinic is checked before anything is sent, so no call may be recorded.
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails with "data = null" when the schedule comes without data', async () => {
    kit.api.whenCalled('getSchedule').reply({ code: 0, message: null, data: null });
    // A clinic is enough to get as far as the request, which lets the reply without data be the
    // cause of the failure.
    const session = bookingSession(RecordCreateSessionMode.free, { hospital: clinic() });
    await expect(new UcLoadRecordCreateTimeView().execute({ session })).rejects.toThrow(/^data = null$/);
  });
});
