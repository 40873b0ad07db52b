import type { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { Doctor } from './Doctor';
import type { Hospital } from './Hospital';
import type { PaidServiceType } from './PaidServiceType';
import type { Policy } from './Policy';
import type { Profile } from './Profile';
import type { ScheduleSlot } from './ScheduleSlot';
import type { Service } from './Service';
import type { User } from './User';

/** The booking wizard's working state: the choices made so far, filled step by step. */
export class RecordCreateSession {
  /**
   * The session of the booking opened last, for the whole process; the wizard and the
   * paid-service views read the same one. Never cleared: the next booking replaces it.
   */
  static current: RecordCreateSession | undefined;

  mode: RecordCreateSessionMode;
  /** The patient: the signed-in user or a family member. */
  user: User | undefined;
  /** The policy the booking is made under; its `user` identifies the patient. */
  policy: Policy | undefined;
  service: Service | undefined;
  paidServiceType: PaidServiceType | undefined;
  profile: Profile | undefined;
  hospital: Hospital | undefined;
  doctor: Doctor | undefined;
  /** The price of a paid booking. */
  price: number | undefined;
  slot: ScheduleSlot | undefined;
  /** The booking asks for a guarantee letter instead of an appointment. */
  isGuaranteeLetter: boolean;
  /** What a paid booking started from. */
  paidSelected: RecordCreateSessionPaidSelected;
  /** The record the server made from this session: once it is set, the session is booked and books nothing more. */
  createdRecordId: number | undefined;

  constructor(init: {
    mode: RecordCreateSessionMode;
    hospital?: Hospital | null;
    isGuaranteeLetter?: boolean;
    paidSelected?: RecordCreateSessionPaidSelected;
  }) {
    this.mode = init.mode;
    this.hospital = init.hospital ?? undefined;
    this.isGuaranteeLetter = init.isGuaranteeLetter ?? false;
    this.paidSelected = init.paidSelected ?? RecordCreateSessionPaidSelected.none;
  }
}
