/*
 * Checks the second view of the paid step, which depends on what the user picked first: a clinic
 * leads to its services, a service leads to the clinics that offer it, and no pick leads to an
 * empty view. The cases set `paidSelected` in the session and then check the mode, the lists and
 * the calls made. The rest cover a pick whose object is missing and an answer without data, for
 * both halves.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import {
  HospitalPaidServicesResponse,
  PaidServiceHospitalsResponse,
} from '#/app/api/model/response/paidServiceResponses';
import { RecordCreatePaidSecondViewMode } from '#/app/model/enum/RecordCreatePaidSecondViewMode';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, service } from './bookingSession.fixtures';
import { clinicJson } from './UcGetUserUnits.fixtures';
import { UcLoadPaidServiceSecondView } from './UcLoadPaidServiceSecondView';

const kit = testRegistry();

/**
 * Shared by several services, so the grouping has to merge the repeats into one entry.
 */
const THERAPIST: JsonObject = { id: 12, name: 'Терапевт' };
const CARDIOLOGIST: JsonObject = { id: 14, name: 'Кардиолог' };
// A clinic's paid service carries its specialities there in its conditions.
const paid = (id: number, name: string, profiles: JsonObject[]) => ({
  service: { id, name },
  conditions: { lpu_price: 1000, profiles },
});

describe('UcLoadPaidServiceSecondView', () => {
  it('for a chosen clinic lists its services under each of their specialities, the rest under "Прочее" last', async () => {
    kit.api.whenCalled('getHospitalPaidServices').reply(
      HospitalPaidServicesResponse.fromJson({
        code: 0,
        data: {
          hospital: clinicJson(17),
          services: [
            paid(1, 'Анализ крови', []),
            paid(2, 'Приём терапевта', [THERAPIST]),
            paid(3, 'ЭКГ', [CARDIOLOGIST, THERAPIST]),
            paid(4, 'Справка', []),
            paid(5, 'Повторный приём', [{ id: 12, name: 'Терапевт (повторно)' }]),
          ],
        },
      }),
    );
    // The pick and the clinic are separate members of the session, and this path needs both.
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidSelected: RecordCreateSessionPaidSelected.hospital,
      hospital: clinic(17),
    });

    const results = await new UcLoadPaidServiceSecondView().userExecute({ session });

    expect(results.mode).toBe(RecordCreatePaidSecondViewMode.services);
    // The flat list keeps the server's order and names each service once, although service 3
    // appears under two specialities.
    expect(results.services.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    expect(results.hospitals).toEqual([]);
    // Service 2 opens group 12, service 3 opens 14 and also joins 12, and service 5 joins 12 by
    // its id although its speciality is spelled differently; the group keeps the first name.
    // Services 1 and 4 have no speciality and share an entry without an id, which comes last even
    // though service 1 is first in the answer. A `Map` compares object keys by identity, so a new
    // profile object per service would split group 12.
    expect(
      [...results.servicesByProfile].map(([profile, services]) => [
        profile.id,
        profile.name,
        services.map((item) => item.id),
      ]),
    ).toEqual([
      [12, 'Терапевт', [2, 3, 5]],
      [14, 'Кардиолог', [3]],
      [undefined, 'Прочее', [1, 4]],
    ]);
    expect(kit.api.calls('getHospitalPaidServices')).toEqual([[17]]);
  });

  it('for a chosen clinic whose services all have a speciality puts no "Прочее"', async () => {
    kit.api.whenCalled('getHospitalPaidServices').reply(
      HospitalPaidServicesResponse.fromJson({
        code: 0,
        data: { hospital: clinicJson(17), services: [paid(2, 'Приём терапевта', [THERAPIST])] },
      }),
    );
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidSelected: RecordCreateSessionPaidSelected.hospital,
      hospital: clinic(17),
    });
    const { servicesByProfile } = await new UcLoadPaidServiceSecondView().execute({ session });
    // The entry for the rest must be left out altogether, not added with an empty list.
    expect([...servicesByProfile.keys()].map((profile) => profile.name)).toEqual(['Терапевт']);
  });

  it('for a chosen service lists the clinics that offer it near the point, with their conditions', async () => {
    kit.api.whenCalled('getPaidServiceHospitals').reply(
      PaidServiceHospitalsResponse.fromJson({
        code: 0,
        data: {
          service: { id: 301, name: 'ЭКГ' },
          hospitals: [
            { hospital: clinicJson(21), conditions: { lpu_price: 900 } },
            { hospital: clinicJson(17), conditions: { lpu_price: 1100 } },
          ],
        },
      }),
    );
    const session = bookingSession(RecordCreateSessionMode.paid, {
      paidSelected: RecordCreateSessionPaidSelected.service,
      service: service(301),
    });

    // The point matters only on this path; the clinic cases pass none.
    const results = await new UcLoadPaidServiceSecondView().execute({ session, lat: 59.9, lng: 30.3 });

    expect(results.mode).toBe(RecordCreatePaidSecondViewMode.hospitals);
    // Checks that each clinic carries conditions, not what they hold, and that 21 stays ahead of
    // 17 as the server sent them.
    expect(results.hospitals.map((hospital) => [hospital.id, hospital.conditions !== undefined])).toEqual([
      [21, true],
      [17, true],
    ]);
    // The half that was not picked comes back empty rather than undefined, so a reader of the
    // results can go through it without a check.
    expect(results.services).toEqual([]);
    expect(results.servicesByProfile.size).toBe(0);
    // The point travels as one object after the service id.
    expect(kit.api.calls('getPaidServiceHospitals')).toEqual([[301, { lat: 59.9, lng: 30.3 }]]);
  });

  it('shows nothing and asks nothing when neither half was picked', async () => {
    // The session holds both a clinic and a service but no `paidSelected`, so the mode must follow
    // the pick and not whatever members happen to be set.
    const session = bookingSession(RecordCreateSessionMode.paid, { hospital: clinic(), service: service() });
    const results = await new UcLoadPaidServiceSecondView().execute({ session });
    expect(results.mode).toBe(RecordCreatePaidSecondViewMode.none);
    expect(kit.api.callNames()).toEqual([]);
  });

  // The pattern is the name of the session member that the error has to mention.
  it.each([
    ['a clinic', RecordCreateSessionPaidSelected.hospital, /hospital/],
    ['a service', RecordCreateSessionPaidSelected.service, /service/],
  ])('fails without a request when %s was picked but is missing', async (_case, paidSelected, message) => {
    const session = bookingSession(RecordCreateSessionMode.paid, { paidSelected });
    await expect(new UcLoadPaidServiceSecondView().execute({ session })).rejects.toThrow(message);
    // The missing member must be noticed before the server is asked.
    expect(kit.api.callNames()).toEqual([]);
  });

  // `as const` keeps the method names as literal types instead of plain strings, which
  // `whenCalled` can then match to a method.
  it.each([
    ['clinic', 'getHospitalPaidServices' as const, RecordCreateSessionPaidSelected.hospital],
    ['service', 'getPaidServiceHospitals' as const, RecordCreateSessionPaidSelected.service],
  ])(
    'fails with "data = null" for a chosen %s whose answer has no data',
    async (_case, name, paidSelected) => {
      kit.api.whenCalled(name).reply({ code: 0, message: null, data: null });
      // Both objects are present in either row, so a missing member cannot cause the failure, and
      // the anchored message pins it to the null data.
      const session = bookingSession(RecordCreateSessionMode.paid, {
        paidSelected,
        hospital: clinic(),
        service: service(),
      });
      await expect(new UcLoadPaidServiceSecondView().execute({ session })).rejects.toThrow(/^data = null$/);
    },
  );
});
