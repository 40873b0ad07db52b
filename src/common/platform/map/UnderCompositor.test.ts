/*
 * Checks, on canvases small enough to work out by hand, that pictures added from the top down
 * blend, clip, fade and convert to straight colours as expected. Each test builds its own
 * compositor, feeds it premultiplied pictures from the two helpers and compares bytes of `pixels`
 * or the result of `straighten()`. The order of the `add` calls matters, since a later picture
 * goes beneath the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import type { PlacemarkPicture } from './PlacemarkPicture';
import { UnderCompositor } from './UnderCompositor';

/** A picture of premultiplied RGBA pixels, rows of `width`. */
function picture(width: number, pixels: number[]): PlacemarkPicture {
  return { pixels: new Uint8ClampedArray(pixels), width, height: pixels.length / 4 / width, left: 0, top: 0 };
}

/** A square of one colour. */
function square(side: number, rgba: number[]): PlacemarkPicture {
  return picture(side, Array.from({ length: side * side }, () => rgba).flat());
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const HALF_BLUE = [0, 0, 128, 128];
const NOTHING = [0, 0, 0, 0];

describe('UnderCompositor', () => {
  it('takes the topmost first: what it covers stays, what shows through takes the picture beneath', () => {
    const canvas = new UnderCompositor(3, 1);
    canvas.add(picture(2, [...RED, ...HALF_BLUE]), 0, 0, 1);
    canvas.add(picture(3, [...HALF_BLUE, ...RED, ...RED]), 0, 0, 1);
    // Red on top hides the blue below; half blue over red lets half of the red through; the empty pixel takes red.
    expect([...canvas.pixels]).toEqual([...RED, 127, 0, 128, 255, ...RED]);
  });

  it('leaves pixels outside the canvas alone and takes the part inside', () => {
    const canvas = new UnderCompositor(2, 2);
    // One source pixel, (0, 1), falls inside and lands at canvas (1, 0): x runs from 0 to 2 - 1 =
    // 1, y from 1 to 2, ends excluded.
    canvas.add(square(2, RED), 1, -1, 1);
    expect([...canvas.pixels]).toEqual([...NOTHING, ...RED, ...NOTHING, ...NOTHING]);
  });

  it('weighs a picture by its opacity', () => {
    const canvas = new UnderCompositor(1, 1);
    canvas.add(picture(1, RED), 0, 0, 0.5);
    expect([...canvas.pixels]).toEqual([128, 0, 0, 128]);
  });

  it('passes over a picture beneath fully covered blocks, and draws one that reaches past them', () => {
    const canvas = new UnderCompositor(20, 10);
    canvas.add(square(10, RED), 0, 0, 1);
    canvas.add(square(4, BLUE), 2, 2, 1);
    // Columns 8 to 11 touch the second block, where red covers 2 × 8 = 16 of 64 pixels, so this
    // square is drawn: red stays at x = 9, blue shows at x = 11.
    canvas.add(square(4, BLUE), 8, 2, 1);
    const at = (x: number, y: number) => [...canvas.pixels.subarray((y * 20 + x) * 4, (y * 20 + x) * 4 + 4)];
    expect([at(3, 3), at(9, 3), at(11, 3), at(15, 3)]).toEqual([RED, RED, BLUE, NOTHING]);
  });

  it('starts clear again after clear()', () => {
    const canvas = new UnderCompositor(8, 8);
    canvas.add(square(8, RED), 0, 0, 1);
    // The canvas is exactly one block, so a covered count left at 64 would make the next `add`
    // return early.
    canvas.clear();
    canvas.add(square(8, BLUE), 0, 0, 1);
    expect([...canvas.pixels.subarray(0, 4)]).toEqual(BLUE);
  });

  it('gives straight colours, the fully clear and the fully opaque as they are', () => {
    const canvas = new UnderCompositor(3, 1);
    canvas.add(picture(3, [...HALF_BLUE, ...RED, ...NOTHING]), 0, 0, 1);
    expect([...canvas.straighten()]).toEqual([0, 0, 255, 128, ...RED, ...NOTHING]);
  });
});
