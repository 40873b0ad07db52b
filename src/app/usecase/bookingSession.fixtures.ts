import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Doctor } from '#/app/model/Doctor';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Hospital } from '#/app/model/Hospital';
import { Policy } from '#/app/model/Policy';
import { Profile } from '#/app/model/Profile';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { Service } from '#/app/model/Service';
import { User } from '#/app/model/User';
import { sampleUser } from '#/test/usecase/sampleUser';

// Domain records of a booking in progress, for the booking use cases.

/** The signed-in user's id in `sampleUser`. */
export const MY_ID = Number(sampleUser.json().id);

/** A person holding one policy (of id `policyId`) that points back to them. */
export function personWithPolicy(id: number, policyId: number, phone?: string): User {
  const policy = new Policy({
    id: policyId,
    period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 11, 31)),
  });
  const user = new User({ id, firstname: `Пациент ${id}`, phone, policies: [policy] });
  policy.user = user;
  return user;
}

export function clinic(id = 17, extra: Partial<ConstructorParameters<typeof Hospital>[0]> = {}): Hospital {
  return new Hospital({ id, name: `Клиника ${id}`, address: `ул. Садовая, ${id}`, ...extra });
}

/** A service of the given id; `extra` sets any other member. */
export function service(id = 301, extra: Partial<ConstructorParameters<typeof Service>[0]> = {}): Service {
  return new Service({ id, name: `Услуга ${id}`, ...extra });
}

export function franchise(amount: number): FranchiseAmount {
  return new FranchiseAmount({ enabled: true, type: FranschiseAmountType.absolute, amount });
}

export const THERAPIST = new Profile({ id: 12, name: 'Терапевт' });
export const DOCTOR = new Doctor(55, 'Иванова Мария Петровна');
export const SLOT = new ScheduleSlot({
  start: new Date(2024, 6, 1, 10, 0),
  end: new Date(2024, 6, 1, 10, 30),
  schedId: 900,
});

/** A session of the mode with the given members set. */
export function bookingSession(
  mode: RecordCreateSessionMode,
  members: Partial<
    Pick<
      RecordCreateSession,
      | 'user'
      | 'policy'
      | 'service'
      | 'paidServiceType'
      | 'profile'
      | 'hospital'
      | 'doctor'
      | 'price'
      | 'slot'
      | 'isGuaranteeLetter'
      | 'paidSelected'
    >
  > = {},
): RecordCreateSession {
  return Object.assign(new RecordCreateSession({ mode }), members);
}

/** A free booking of a therapist at clinic 17 for the patient, under the patient's policy. */
export function freeBooking(
  patient: User,
  members: Parameters<typeof bookingSession>[1] = {},
): RecordCreateSession {
  return bookingSession(RecordCreateSessionMode.free, {
    user: patient,
    policy: patient.policies[0],
    service: service(),
    hospital: clinic(),
    profile: THERAPIST,
    slot: SLOT,
    ...members,
  });
}
