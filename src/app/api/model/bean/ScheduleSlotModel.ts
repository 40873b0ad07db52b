import { defineRecord, nullable, required, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer } from '#/app/api/misc/WireKind';

/** A time slot of a clinic's schedule. */
export const ScheduleSlotModel = defineRecord('ScheduleSlotModel', [
  required('date_start', 'dateStart', WireDates.dateTime),
  required('date_end', 'dateEnd', WireDates.dateTime),
  withDefault('status', 'status', integer, () => 0),
  withDefault('is_expand', 'isExpand', bool, () => false),
  // Sent back as "sched_id" of a free booking.
  nullable('sched_id', 'schedId', integer),
] as const);
export type ScheduleSlotModel = WireRecord<typeof ScheduleSlotModel>;
