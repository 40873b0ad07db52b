/*
 * Pins the date helpers to local calendar fields: same-day comparison, the yyyy-MM-dd form and
 * text search within that form.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtensions } from './DateTimeExtensions';

// Local dates throughout, so the results hold in any time zone.
describe('DateTimeExtensions', () => {
  // Months count from zero, so 2 is March. The second pair lies one minute apart yet crosses
  // midnight, which makes it two different dates.
  it.each([
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59), true],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
  ])('isSameDate(%s, %s) is %s', (date, other, expected) => {
    expect(DateTimeExtensions.isSameDate(date, other)).toBe(expected);
  });

  it('formats as yyyy-MM-dd from the local fields', () => {
    expect(DateTimeExtensions.format(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  // The search runs on "2024-01-05", so "5.1" finds nothing, while the empty text is contained in
  // any string.
  it.each([
    ['2024-01', true],
    ['-05', true],
    ['01-05', true],
    ['2023', false],
    ['5.1', false],
    ['', true],
  ])('contains(2024-01-05, %j) is %s', (text, expected) => {
    expect(DateTimeExtensions.contains(new Date(2024, 0, 5), text)).toBe(expected);
  });
});
