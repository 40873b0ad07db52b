/*
 * Checks the texts a slot shows, its day and whole-hour length, and its equality, all on dates in
 * March 2024. Two small builders supply the input.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleSlot } from './ScheduleSlot';

/**
 * The month index is zero-based, so 2 is March. The dates are built in local time, which the
 * slot's getters also read, so the expected texts hold in each time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
const slot = (start: Date, end: Date) => new ScheduleSlot({ start, end });

describe('ScheduleSlot texts', () => {
  // The turning point is one whole hour: 08:01 to 09:00 truncates to 0 hours and shows the start
  // alone, while 08:00 to 09:00 shows both times.
  it.each([
    ['10:00 to 10:30', at(5, 10), at(5, 10, 30), '10:00'],
    ['9:05 to 11:00', at(5, 9, 5), at(5, 11), '09:05\n\u2014\n11:00'],
    ['exactly one hour', at(5, 8), at(5, 9), '08:00\n\u2014\n09:00'],
    ['59 minutes', at(5, 8, 1), at(5, 9), '08:01'],
    ['across midnight', at(5, 23, 30), at(6, 1), '23:30\n\u2014\n01:00'],
  ])('displayTimeText of %s', (_case, start, end, expected) => {
    expect(slot(start, end).displayTimeText).toBe(expected);
  });

  it('displayDateTimeText gives the Russian long date and both times', () => {
    expect(slot(at(5, 9, 5), at(5, 14, 30)).displayDateTimeText).toBe('5 марта 2024 г. - с 09:05 по 14:30');
  });

  // 23:30 to 01:29 is 119 minutes, which truncates to 1 hour where rounding would give 2.
  it('date is the start day at local midnight; hours are whole hours truncated', () => {
    const s = slot(at(5, 23, 30), at(6, 1, 29));
    expect(s.date).toEqual(new Date(2024, 2, 5));
    expect(s.hours).toBe(1);
  });
});

describe('ScheduleSlot.equals', () => {
  it('compares the start and the end only', () => {
    const a = new ScheduleSlot({ start: at(5, 10), end: at(5, 11), status: 0, schedId: 1 });
    expect(a.equals(new ScheduleSlot({ start: at(5, 10), end: at(5, 11), status: 1 }))).toBe(true);
    expect(a.equals(slot(at(5, 10), at(5, 12)))).toBe(false);
  });
});
