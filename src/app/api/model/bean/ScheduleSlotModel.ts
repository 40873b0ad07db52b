import { defineRecord, nullable, required, type WireRecord, withDefault } from '../../misc/RecordCodec';
import { WireDates } from '../../misc/WireDates';
import { bool, integer } from '../../misc/WireKind';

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
