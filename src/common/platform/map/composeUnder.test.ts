/*
 * Checks `composeUnder` and `unpremultiply` on tiny pixel arrays with results worked out by hand.
 * The caller owns the target array: it starts as zeros, meaning fully clear, and each call writes
 * into it in place, so successive calls build up the result from the top down.
 */
import { describe, expect, it } from 'vitest';
import { composeUnder, unpremultiply } from './composeUnder';
import type { PlacemarkPicture } from './PlacemarkPicture';

/** A picture of premultiplied RGBA pixels, one row of `width`. */
function picture(width: number, pixels: number[]): PlacemarkPicture {
  return { pixels: new Uint8ClampedArray(pixels), width, height: pixels.length / 4 / width, left: 0, top: 0 };
}

const RED = [255, 0, 0, 255];
const HALF_BLUE = [0, 0, 128, 128];
const NOTHING = [0, 0, 0, 0];

describe('composeUnder', () => {
  it('draws the topmost first: what it covers stays, what shows through takes the picture beneath', () => {
    const target = new Uint8ClampedArray(3 * 4);
    composeUnder(target, 3, 1, picture(2, [...RED, ...HALF_BLUE]), 0, 0, 1);
    composeUnder(target, 3, 1, picture(3, [...HALF_BLUE, ...RED, ...RED]), 0, 0, 1);
    // Red on top hides the blue below; half blue over red lets half of the red through; the empty pixel takes red.
    expect([...target]).toEqual([...RED, 127, 0, 128, 255, ...RED]);
  });

  it('leaves pixels outside the target alone and takes the part inside', () => {
    const target = new Uint8ClampedArray(2 * 2 * 4);
    composeUnder(target, 2, 2, picture(2, [...RED, ...RED, ...RED, ...RED]), 1, -1, 1);
    expect([...target]).toEqual([...NOTHING, ...RED, ...NOTHING, ...NOTHING]);
  });

  it('weighs the picture by its opacity', () => {
    const target = new Uint8ClampedArray(4);
    // The share is 255 × 0.5 / 255 = 0.5, and 255 × 0.5 + 0.5 gives 128 for both red and alpha.
    composeUnder(target, 1, 1, picture(1, RED), 0, 0, 0.5);
    expect([...target]).toEqual([128, 0, 0, 128]);
  });
});

describe('unpremultiply', () => {
  it('gives straight colours, the fully clear and the fully opaque as they are', () => {
    // Half blue becomes 128 × 255 / 128 = 255 and keeps its alpha of 128; alphas 0 and 255 are
    // skipped, which also avoids dividing by zero.
    const pixels = new Uint8ClampedArray([...HALF_BLUE, ...RED, ...NOTHING]);
    unpremultiply(pixels);
    expect([...pixels]).toEqual([0, 0, 255, 128, ...RED, ...NOTHING]);
  });
});
