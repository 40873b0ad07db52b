/*
 * Pins the exact colours of the themes' extensions, the blending between two of them, and the
 * shared colours and dimensions. The expected values are written out as hex strings, so a changed
 * constant or rounding rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { AppColorsExtension } from './AppColorsExtension';
import { AppDimen } from './AppDimen';

const hexes = (e: AppColorsExtension) =>
  [e.navSelected, e.navUnselected, e.accent, e.accentLight].map((c) => c.toHex());

describe('AppColorsExtension', () => {
  it.each([
    ['lightDefault', ['#080808', '#98a5b7', '#f93d2e', '#f93d2eb3']],
    ['lightZeph', ['#367d2b', '#909090', '#367d2b', '#367d2bb3']],
    ['lightQzt', ['#4477ff', '#9ddcff', '#4477ff', '#4477ffb3']],
  ] as const)('%s has its four colours and is kept', (getter, expected) => {
    const extension = AppColorsExtension[getter];
    expect(hexes(extension)).toEqual(expected);
    // 255 × 0.7 = 178.5 rounds up to 179, the b3 that ends each accentLight hex.
    expect(extension.accentLight.alpha).toBe(179);
    expect(AppColorsExtension[getter]).toBe(extension);
  });

  it('lerps from lightDefault at 0 to lightZeph at 1', () => {
    const from = AppColorsExtension.lightDefault;
    const to = AppColorsExtension.lightZeph;
    expect(hexes(from.lerp(to, 0))).toEqual(hexes(from));
    expect(hexes(from.lerp(to, 1))).toEqual(hexes(to));
    // Halfway, red is (249 + 54) / 2 = 151.5, rounded to 152 (98); green is 93 (5d) and blue 44.5,
    // rounded to 45 (2d).
    expect(from.lerp(to, 0.5).accent.toHex()).toBe('#985d2d');
  });

  it('returns itself for an extension of another kind', () => {
    const from = AppColorsExtension.lightDefault;
    // Has the same field names on purpose: lerp decides by instanceof, not by shape.
    const foreign = { navSelected: 1, navUnselected: 2, accent: 3, accentLight: 4 };
    expect(from.lerp(foreign, 0.5)).toBe(from);
    expect(from.lerp(null, 1)).toBe(from);
  });
});

describe('AppColors and AppDimen', () => {
  it('has the shared colours, background composited to an opaque #F1F3F7', () => {
    expect(AppColors.background.toHex()).toBe('#f1f3f7');
    expect(AppColors.background.alpha).toBe(255);
    expect(AppColors.dialogBackground.toHex()).toBe('#283045');
    expect(AppColors.dialogSupportBackground.toHex()).toBe('#ffefde');
    expect(AppColors.background).toBe(AppColors.background);
  });

  it('has a card radius of 4', () => {
    expect(AppDimen.cardRadius).toBe(4);
  });
});
