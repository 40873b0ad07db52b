/*
 * Checks both flags of a period against a fixed current time, with dates one second to either side
 * of it, exactly on it or left out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimePeriod } from './DateTimePeriod';

const NOW = new Date('2024-06-01T12:00:00');
const BEFORE = new Date('2024-06-01T11:59:59');
const AFTER = new Date('2024-06-01T12:00:01');

afterEach(() => vi.useRealTimers());

describe('DateTimePeriod', () => {
  it.each([
    ['both dates ahead', AFTER, AFTER, true, false],
    ['both dates behind', BEFORE, BEFORE, false, true],
    ['running now', BEFORE, AFTER, false, false],
    ['start and end exactly now', NOW, NOW, false, false],
    ['no end, start ahead', AFTER, undefined, true, false],
    ['no start, end behind', undefined, BEFORE, false, true],
    ['no dates', undefined, undefined, false, false],
  ])('%s', (_case, start, end, notArrived, overdue) => {
    // Fixes the time that the getters compare with; both comparisons are strict, so a start or end
    // equal to it sets neither flag.
    vi.setSystemTime(NOW);
    const period = new DateTimePeriod(start, end);
    expect({ notArrived: period.notArrived, overdue: period.overdue }).toEqual({ notArrived, overdue });
  });
});
