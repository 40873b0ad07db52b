/*
 * Checks the padded and the unpadded text of an expiry.
 */
import { describe, expect, it } from 'vitest';
import { MonthAndYear } from './MonthAndYear';

describe('MonthAndYear', () => {
  it.each([
    [5, 7, '05/07', '5/7'],
    [12, 26, '12/26', '12/26'],
  ])('month %i and year %i: fmt %s, displayValue %s', (month, year, fmt, displayValue) => {
    // The constructor takes the year first, unlike the table; swapped numbers would still compile.
    const expiry = new MonthAndYear(year, month);
    expect([expiry.fmt, expiry.displayValue]).toEqual([fmt, displayValue]);
  });
});
