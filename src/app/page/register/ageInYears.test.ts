/*
 * Checks ageInYears at the days where an age changes: around a birthday, around 29 February, at
 * different hours and for a future date.
 */
import { describe, expect, it } from 'vitest';
import { ageInYears } from './ageInYears';

/**
 * Takes the month as 1 to 12, unlike Date itself, so day(2007, 3, 1) is 1 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('ageInYears', () => {
  // The hour case calls Date directly, so its month 4 means May.
  it.each([
    ['the day before the 18th birthday', day(2007, 3, 1), day(2025, 2, 28), 17],
    ['the 18th birthday', day(2007, 3, 1), day(2025, 3, 1), 18],
    ['a 29 February birthday on 28 February of a common year', day(2008, 2, 29), day(2026, 2, 28), 17],
    ['a 29 February birthday on 1 March of a common year', day(2008, 2, 29), day(2026, 3, 1), 18],
    ['a 29 February birthday on 29 February', day(2008, 2, 29), day(2028, 2, 29), 20],
    ['the day before the 91st birthday', day(1935, 6, 15), day(2026, 6, 14), 90],
    ['the 91st birthday', day(1935, 6, 15), day(2026, 6, 15), 91],
    ['a later hour of the birthday', new Date(2000, 4, 10, 23, 59), new Date(2018, 4, 10, 0, 1), 18],
    ['a date tomorrow', day(2026, 12, 27), day(2026, 12, 26), -1],
  ])('%s', (_case, birthday, now, years) => {
    expect(ageInYears(birthday, now)).toBe(years);
  });
});
