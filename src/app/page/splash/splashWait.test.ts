/*
 * Checks how much of the 500 ms splash wait remains, using a fixed clock and paint time in place
 * of the browser's.
 */
import { describe, expect, it } from 'vitest';
import { createSplashWait } from './splashWait';

describe('createSplashWait', () => {
  it.each([
    ['shown 190 ms ago', 200, 390, 310],
    ['shown 700 ms ago', 200, 900, 0],
    ['shown just now', 400, 400, 500],
    ['the browser names no paint', undefined, 900, 500],
  ])("counts the app's first splash from the page's first paint: %s", (_case, shownAt, now, left) => {
    // With a paint at 200 and the clock at 390, 190 ms have passed and 310 remain; at 900 the
    // difference is negative and is held at 0.
    const waitLeft = createSplashWait({ now: () => now, bootSplashShownAt: () => shownAt });
    expect(waitLeft()).toBe(left);
  });

  it('lets every later splash wait in full', () => {
    const waitLeft = createSplashWait({ now: () => 5000, bootSplashShownAt: () => 100 });
    expect([waitLeft(), waitLeft(), waitLeft()]).toEqual([0, 500, 500]);
  });
});
