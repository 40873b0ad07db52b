// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quietFrom } from './signedInHome';
import { spreadOf } from './spread';

// Quartiles fall between samples and are interpolated. For [4, 1, 3, 2], sorted to 1, 2, 3, 4, the
// low quartile sits at index 3 * 0.25 = 0.75, giving 1 + 0.75 = 1.75.
describe('spreadOf', () => {
  it.each([
    [[5], { median: 5, low: 5, high: 5 }],
    [[4, 1, 3, 2], { median: 2.5, low: 1.75, high: 3.25 }],
    [[9, 1, 5, 3, 7], { median: 5, low: 3, high: 7 }],
  ])('gives the median and quartiles of %j', (values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });
});

// In the chain, the mark moves from 1000 to 1200 and then to 1500; the task at 1800 starts 300
// later and must not move it.
describe('quietFrom', () => {
  it.each<[string, [number, number][], number]>([
    ['no long task', [], 1000],
    ['a task long before', [[100, 300]], 1000],
    ['a task running at the mark', [[950, 1100]], 1100],
    ['a task starting within the quiet span', [[1150, 1300]], 1300],
    [
      'a chain of tasks, each within the span of the last',
      [
        [1100, 1200],
        [1350, 1500],
        [1800, 1900],
      ],
      1500,
    ],
  ])('waits out %s', (_case, tasks, interactive) => {
    expect(quietFrom(1000, tasks)).toBe(interactive);
  });
});
