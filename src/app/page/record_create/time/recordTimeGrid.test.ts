/*
 * Checks the pure functions behind the time grid: grouping slots into day columns, choosing the
 * month for the title, writing that title, and deciding what a tap does. The dates sit around
 * month and year ends, where calendar arithmetic is most easily broken. Nothing is rendered;
 * offsets, widths and the current time are passed in as plain values.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { groupSlotsByDay, monthTitle, slotTap, visibleMonth } from './recordTimeGrid';

/**
 * Uses "in" for schedId because a null must get through: with ?? an explicit null would turn into
 * 7.
 */
const slot = (day: Date, hour: number, extra: { status?: number; schedId?: number | null } = {}) =>
  new ScheduleSlot({
    start: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour),
    end: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 30),
    schedId: 'schedId' in extra ? extra.schedId : 7,
    status: extra.status ?? 0,
  });

/** `count` consecutive days of a month (1-based), from `firstDay`. */
const daysOf = (year: number, month: number, firstDay: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Date(year, month - 1, firstDay + i));

describe('groupSlotsByDay', () => {
  // Month index 2 is March and 3 is April, so a and b share 31 March and c opens the column for 1
  // April.
  it('makes one column per day, earliest first, each in list order, across a month end', () => {
    const a = slot(new Date(2024, 2, 31), 9);
    const b = slot(new Date(2024, 2, 31), 11);
    const c = slot(new Date(2024, 3, 1), 9);
    const days = groupSlotsByDay([a, b, c]);
    expect([...days.keys()]).toEqual([new Date(2024, 2, 31).getTime(), new Date(2024, 3, 1).getTime()]);
    expect([...days.values()]).toEqual([[a, b], [c]]);
  });

  it('is empty for an empty schedule', () => {
    expect(groupSlotsByDay([]).size).toBe(0);
  });
});

describe('visibleMonth', () => {
  const MARCH = { month: 3, year: 2024 };
  // Days past the month's end roll over: 29, 30 and 31 March, then 1 and 2 April.
  const threeMarchTwoApril = daysOf(2024, 3, 29, 5);
  const twoMarchTwoApril = daysOf(2024, 3, 30, 4);
  const twoMarchOneAprilThreeMay = [
    ...daysOf(2024, 3, 30, 2),
    new Date(2024, 3, 30),
    ...daysOf(2024, 5, 1, 3),
  ];

  // Columns are 72 wide and only whole ones count: 393 shows five, 300 four and 432 six. An offset
  // of 144 skips two columns. In the year case one December day stands against four in January, so
  // January 2025 wins.
  it.each([
    ['three March and two April columns: March', threeMarchTwoApril, 0, 393, MARCH],
    ['two and two: the first column', twoMarchTwoApril, 0, 300, MARCH],
    ['scrolled two columns on: April alone', twoMarchTwoApril, 144, 300, { month: 4, year: 2024 }],
    [
      'two March, one April, three May: only March and May compared, May wins',
      twoMarchOneAprilThreeMay,
      0,
      432,
      { month: 5, year: 2024 },
    ],
    ['a year turning', daysOf(2024, 12, 31, 5), 0, 393, { month: 1, year: 2025 }],
    ['fewer days than the screen holds', daysOf(2024, 4, 1, 2), 0, 393, { month: 4, year: 2024 }],
    ['a negative overscroll counts as the start', twoMarchTwoApril, -40, 300, MARCH],
  ])('%s', (_case, days, offset, width, expected) => {
    // January 2000 is expected by no row, so a wrong fall back to the current month would show up.
    expect(visibleMonth(days, offset, width, { month: 1, year: 2000 })).toEqual(expected);
  });

  // 720 pixels skip ten columns where there are at most four, and a width of 71 holds no whole
  // column.
  it.each([
    ['scrolled past the last column', 72 * 10, 393],
    ['a screen narrower than a column', 0, 71],
  ])('keeps the shown month when no column is visible: %s', (_case, offset, width) => {
    // The current month is April while the first column is in March, so the result can only come
    // from the kept value.
    expect(visibleMonth(twoMarchTwoApril, offset, width, { month: 4, year: 2024 })).toEqual({
      month: 4,
      year: 2024,
    });
    expect(visibleMonth([], offset, width, MARCH)).toEqual(MARCH);
  });

  it('titles the month by name and four-digit year', () => {
    expect(monthTitle({ month: 3, year: 2024 })).toBe('март 2024');
    expect(monthTitle({ month: 12, year: 2025 })).toBe('декабрь 2025');
  });
});

describe('slotTap', () => {
  // Ten minutes before midnight on a month's last day: tomorrow falls in April, and today's 23:00
  // slot has already begun. It still gives "dailyRecordInfo", since the calendar day counts and
  // not the hour.
  const now = new Date(2024, 2, 31, 23, 50);
  const today = new Date(2024, 2, 31);
  const tomorrow = new Date(2024, 3, 1);
  const later = new Date(2024, 3, 2);

  // The last two rows show that a taken slot is ignored with or without a schedule id.
  it.each([
    ['a free slot tomorrow without schedule id', slot(tomorrow, 9, { schedId: null }), 'dailyRecordInfo'],
    ['a free slot today without schedule id', slot(today, 23, { schedId: null }), 'dailyRecordInfo'],
    ['a free slot tomorrow with a schedule id', slot(tomorrow, 9), 'select'],
    ['a free slot the day after without schedule id', slot(later, 9, { schedId: null }), 'select'],
    ['a taken slot tomorrow without schedule id', slot(tomorrow, 9, { schedId: null, status: 1 }), 'ignore'],
    ['a taken slot', slot(later, 9, { status: 2 }), 'ignore'],
  ])('%s: %s', (_case, tapped, expected) => {
    expect(slotTap(tapped, now)).toBe(expected);
  });
});
