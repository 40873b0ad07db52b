import type { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { formatDatePattern } from '#/common/utils/DatePattern';

/** Every cell of the grid is this wide; the month title reads the visible columns from it. */
export const RECORD_TIME_CELL_WIDTH = 72;

/** A month of a year; `month` runs from 1 to 12. */
export interface ShownMonth {
  readonly month: number;
  readonly year: number;
}

/** The title over the grid: "март 2024". */
export function monthTitle({ month, year }: ShownMonth): string {
  const first = new Date(0);
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  first.setFullYear(year, month - 1, 1);
  return formatDatePattern(first, 'LLLL yyyy');
}

/**
 * The slots by calendar day, days in the order they first appear and each day's
 * slots in list order; with the list sorted by start, the earliest day comes first.
 */
export function groupSlotsByDay(slots: readonly ScheduleSlot[]): Map<number, ScheduleSlot[]> {
  const days = new Map<number, ScheduleSlot[]>();
  for (const slot of slots) {
    const day = slot.date.getTime();
    const list = days.get(day);
    if (list) list.push(slot);
    else days.set(day, [slot]);
  }
  return days;
}

const keyOf = (day: Date): string => `${day.getMonth() + 1}.${day.getFullYear()}`;

/**
 * The month the title names when the grid is scrolled `offset` pixels sideways
 * on a screen `width` pixels wide: of the first and the last visible column's
 * months, the one with more visible columns (a tie keeps the first). When no
 * column is visible (scrolled past the end, a screen narrower than a column)
 * the title keeps `current`.
 */
export function visibleMonth(
  days: readonly Date[],
  offset: number,
  width: number,
  current: ShownMonth,
): ShownMonth {
  const first = Math.max(0, Math.trunc(offset / RECORD_TIME_CELL_WIDTH));
  const visible = Math.trunc(width / RECORD_TIME_CELL_WIDTH);
  const keys = days.slice(first, Math.min(first + visible, days.length)).map(keyOf);
  const firstKey = keys[0];
  const lastKey = keys.at(-1);
  if (firstKey === undefined || lastKey === undefined) return current;
  let key = firstKey;
  if (firstKey !== lastKey) {
    const count = (wanted: string) => keys.filter((k) => k === wanted).length;
    if (count(lastKey) > count(firstKey)) key = lastKey;
  }
  const [month, year] = key.split('.').map(Number);
  return { month: month ?? current.month, year: year ?? current.year };
}

/** What a tap on a slot does. */
export type SlotTap = 'select' | 'ignore' | 'dailyRecordInfo';

const calendarDay = (date: Date, plusDays = 0): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays).getTime();

/**
 * A free slot for today or tomorrow without a schedule entry cannot be booked
 * here: the clinic's phones are offered instead. A taken slot does nothing.
 */
export function slotTap(slot: ScheduleSlot, now: Date): SlotTap {
  const day = slot.date.getTime();
  const soon = day === calendarDay(now) || day === calendarDay(now, 1);
  if (soon && slot.schedId === undefined && slot.status === 0) return 'dailyRecordInfo';
  if (slot.status !== 0) return 'ignore';
  return 'select';
}
