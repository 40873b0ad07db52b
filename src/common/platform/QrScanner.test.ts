/*
 * Drives the throttle with a clock set by hand, so no test waits.
 */
import { describe, expect, it } from 'vitest';
import { type QrDetection, throttledDetections } from './QrScanner';

const seen = (text: string): QrDetection => ({ codes: [{ rawValue: text }] });

describe('throttledDetections', () => {
  it('passes on a report, then none until the time-out has passed since it', () => {
    let now = 0;
    const passed: string[] = [];
    const report = throttledDetections(
      1600,
      (d) => passed.push(d.codes[0]?.rawValue ?? ''),
      () => now,
    );
    // Time counts from the last report passed on: 1600 - 0 reaches the time-out, 2000 - 1600 does
    // not, 3300 - 1600 does.
    for (const [at, text] of [
      [0, 'a'],
      [1000, 'b'],
      [1599, 'c'],
      [1600, 'd'],
      [2000, 'e'],
      [3300, 'f'],
    ] as const) {
      now = at;
      report(seen(text));
    }
    expect(passed).toEqual(['a', 'd', 'f']);
  });
});
