/*
 * Checks that customSortedBy orders numbers, dates and texts by their natural keys and returns a
 * new list.
 */
import { describe, expect, it } from 'vitest';
import { IterableExtensions } from './IterableExtensions';

describe('customSortedBy', () => {
  it('sorts numeric keys as numbers and leaves the source alone', () => {
    // Compared as texts these would come out as -1, 10, 100, 9.
    const items = [{ n: 10 }, { n: 9 }, { n: -1 }, { n: 100 }];
    const sorted = IterableExtensions.customSortedBy(items, (item) => item.n);
    expect(sorted.map((item) => item.n)).toEqual([-1, 9, 10, 100]);
    expect(items.map((item) => item.n)).toEqual([10, 9, -1, 100]);
    expect(sorted).not.toBe(items);
  });

  it('sorts dates by time and texts by code units', () => {
    const dates = [new Date(2024, 5, 1), new Date(2023, 0, 1), new Date(2024, 0, 1)];
    expect(IterableExtensions.customSortedBy(dates, (d) => d)).toEqual([dates[1], dates[2], dates[0]]);
    // Code units decide: B is 66, a is 97, b is 98, and the Cyrillic а, at 1072, comes last.
    expect(IterableExtensions.customSortedBy(new Set(['b', 'B', 'а', 'a']), (s) => s)).toEqual([
      'B',
      'a',
      'b',
      'а',
    ]);
  });
});
