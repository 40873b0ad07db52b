import { RecordStatus } from '#/app/model/enum/RecordStatus';
import type { DateTimePeriod } from './DateTimePeriod';
import type { Hospital } from './Hospital';
import type { Profile } from './Profile';
import type { Service } from './Service';

export interface RecordItemSimpleInit {
  id?: number | null;
  hospital?: Hospital | null;
  profile?: Profile | null;
  period?: DateTimePeriod | null;
  status?: RecordStatus | null;
  statusName?: string | null;
  doctorName?: string | null;
  type?: number | null;
  service?: Service | null;
}

/** A booked appointment in short form, as a stored document links to it. */
export class RecordItemSimple {
  readonly id: number | undefined;
  /** A light clinic made from the appointment's own fields. */
  readonly hospital: Hospital | undefined;
  readonly profile: Profile | undefined;
  readonly period: DateTimePeriod | undefined;
  readonly status: RecordStatus;
  /** The server's name of the status, shown as is. */
  readonly statusName: string | undefined;
  readonly doctorName: string | undefined;
  /** The server's record type; 11 marks a record made under a guarantee letter. */
  readonly type: number | undefined;
  /** A light service made from the appointment's own fields. */
  readonly service: Service | undefined;

  constructor(init: RecordItemSimpleInit = {}) {
    this.id = init.id ?? undefined;
    this.hospital = init.hospital ?? undefined;
    this.profile = init.profile ?? undefined;
    this.period = init.period ?? undefined;
    this.status = init.status ?? RecordStatus.unknown;
    this.statusName = init.statusName ?? undefined;
    this.doctorName = init.doctorName ?? undefined;
    this.type = init.type ?? undefined;
    this.service = init.service ?? undefined;
  }

  /** Records are the same appointment when their ids are equal, in either form (two without id too). */
  equals(other: unknown): boolean {
    return other instanceof RecordItemSimple && other.id === this.id;
  }
}
