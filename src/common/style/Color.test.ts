/*
 * Covers the colour arithmetic that the themes and styles build on: packing and unpacking
 * channels, rounding, CSS output, and mixing. Many cases sit exactly on a half, where a different
 * rounding rule would shift a channel by one.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './Color';

describe('Color', () => {
  it('reads the channels of a 0xAARRGGBB value', () => {
    const c = new Color(0xb3f93d2e);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xb3, 0xf9, 0x3d, 0x2e]);
    // With alpha 0x80 or above, the 32-bit operators give a negative number; fromArgb must turn it
    // back to unsigned, or the constructor would refuse it.
    expect(Color.fromArgb(0xb3, 0xf9, 0x3d, 0x2e).value).toBe(0xb3f93d2e);
  });

  it.each([
    [0.7, 179],
    [0.3, 77],
    [0.5, 128],
    [0, 0],
    [1, 255],
  ])('opacity %f gives alpha %i (halves go away from zero)', (opacity, alpha) => {
    expect(new Color(0xff367d2b).withOpacity(opacity).alpha).toBe(alpha);
  });

  // NaN fails every comparison, so it is refused only because the check asks for the valid range
  // and negates that.
  it.each([-0.1, 1.5, Number.NaN])('refuses opacity %f', (opacity) => {
    expect(() => new Color(0xff000000).withOpacity(opacity)).toThrow(RangeError);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %d as an ARGB value', (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });

  it.each([
    [0xfff1f3f7, '#f1f3f7', 'rgba(241, 243, 247, 1)'],
    [0xb3f93d2e, '#f93d2eb3', 'rgba(249, 61, 46, 0.702)'],
    [0x00000000, '#00000000', 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s for CSS', (value, hex, rgba) => {
    const c = new Color(value);
    expect([c.toCss(), c.toHex(), c.toRgba()]).toEqual([hex, hex, rgba]);
  });

  it('interpolates each channel linearly, alpha included', () => {
    const a = Color.fromArgb(0, 0, 100, 255);
    const b = Color.fromArgb(255, 255, 200, 0);
    expect(Color.lerp(a, b, 0).value).toBe(a.value);
    expect(Color.lerp(a, b, 1).value).toBe(b.value);
    const mid = Color.lerp(a, b, 0.5);
    // Alpha, red and blue each land on 127.5 and round to 128; green is exactly 150.
    expect([mid.alpha, mid.red, mid.green, mid.blue]).toEqual([128, 128, 150, 128]);
    // At t = 2 red would be 510, so it is clamped to 255.
    expect(Color.lerp(a, b, 2).red).toBe(255);
  });

  it('composites a translucent colour over an opaque one with rounding', () => {
    // Red: (77 × 207 + 178 × 255) / 255 = 240.5, which must round up to 241 (0xF1).
    const over = Color.compositeOverOpaque(new Color(0xffcfd7e6).withOpacity(0.3), new Color(0xffffffff));
    expect(over.toHex()).toBe('#f1f3f7');
    expect(() => Color.compositeOverOpaque(over, over.withAlpha(10))).toThrow(RangeError);
  });

  it('makes Ionic shades and tints', () => {
    // Ionic's own primary: #0054e9 → shade #004acd, tint #1a65eb.
    const ionic = new Color(0xff0054e9);
    // Shade: 84 × 0.88 = 73.92 gives 74 (4a). Tint: 0 + 255 × 0.1 = 25.5 gives 26 (1a).
    expect([ionic.shade().toHex(), ionic.tint().toHex()]).toEqual(['#004acd', '#1a65eb']);
  });
});
