/*
 * Checks the step to the next quarter hour with local dates, including the carry into the next
 * hour and year.
 */
import { describe, expect, it } from 'vitest';
import { nextQuarterHour } from './nextQuarterHour';

describe('nextQuarterHour', () => {
  // Rows hold hour, minute, second and millisecond; 10:14:59 gains one minute and becomes
  // 10:15:59.
  it.each([
    [
      [10, 0, 0, 0],
      [10, 15, 0, 0],
    ],
    [
      [10, 7, 0, 0],
      [10, 15, 0, 0],
    ],
    [
      [10, 15, 0, 0],
      [10, 30, 0, 0],
    ],
    [
      [10, 14, 59, 0],
      [10, 15, 59, 0],
    ],
    [
      [10, 44, 30, 500],
      [10, 45, 30, 500],
    ],
    [
      [10, 45, 0, 0],
      [11, 0, 0, 0],
    ],
  ])('%j becomes %j', ([h, m, s, ms], [eh, em, es, ems]) => {
    const moment = new Date(2024, 4, 1, h, m, s, ms);
    expect(nextQuarterHour(moment)).toEqual(new Date(2024, 4, 1, eh, em, es, ems));
  });

  // 50 mod 15 is 5, so ten minutes are added.
  it('crosses midnight into the next day', () => {
    expect(nextQuarterHour(new Date(2024, 11, 31, 23, 50))).toEqual(new Date(2025, 0, 1, 0, 0));
  });
});
