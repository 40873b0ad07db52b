/*
 * Checks on a 12-pixel image how a picture is trimmed to what shows and how its colours are
 * premultiplied.
 */
import { describe, expect, it } from 'vitest';
import { opaqueBox, premultipliedPart } from './PlacemarkPicture';

/** A 4 × 3 image, clear but for the alpha values given per pixel (row by row). */
function image(alphas: number[]) {
  const data = new Uint8ClampedArray(alphas.length * 4);
  alphas.forEach((alpha, i) => {
    // Clear pixels get the same colour as the others, so only alpha can decide what belongs to the
    // box.
    data.set([200, 100, 50, alpha], i * 4);
  });
  return { data, width: 4, height: 3 };
}

describe('opaqueBox', () => {
  // Indices run row by row, four to a row: index 6 is x 2, y 1, and an alpha of 9 is enough to
  // count.
  it.each([
    ['one pixel', [0, 0, 0, 0, 0, 0, 9, 0, 0, 0, 0, 0], { x: 2, y: 1, width: 1, height: 1 }],
    ['corners', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1], { x: 0, y: 0, width: 4, height: 3 }],
    ['a column', [0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 0, 0], { x: 1, y: 0, width: 1, height: 2 }],
  ])('holds every pixel that shows: %s', (_, alphas, box) => {
    expect(opaqueBox(image(alphas))).toEqual(box);
  });

  it('is undefined for a picture that shows nothing', () => {
    expect(opaqueBox(image(Array(12).fill(0)))).toBeUndefined();
  });
});

describe('premultipliedPart', () => {
  it('cuts the box out and multiplies each colour by its opacity', () => {
    // The box covers indices 5 and 6. Full alpha keeps the colours; alpha 51 is a fifth of 255, so
    // 200, 100, 50 become 40, 20, 10.
    const part = premultipliedPart(image([0, 0, 0, 0, 0, 255, 51, 0, 0, 0, 0, 0]), {
      x: 1,
      y: 1,
      width: 2,
      height: 1,
    });
    expect([...part]).toEqual([200, 100, 50, 255, 40, 20, 10, 51]);
  });
});
