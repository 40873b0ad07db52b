/*
 * Checks the native shell test against hand-made window objects, then against Capacitor itself,
 * whose rule it repeats and could drift from.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './isNativePlatform';

describe('isNativePlatform', () => {
  // The last row holds the precedence: a custom platform decides alone, so the name `web` gives
  // false even though an Android bridge is present.
  it.each([
    ['a plain browser window', {}, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a page with WebKit but no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('answers for %s', (_case, marks, native) => {
    expect(isNativePlatform(marks)).toBe(native);
  });

  it("agrees with Capacitor's own answer in this window", () => {
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
