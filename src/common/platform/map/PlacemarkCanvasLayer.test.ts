/*
 * Checks tap matching and drawing order on hand-made placemarks, with no map or canvas. Both
 * depend on list order: the last entry is drawn on top, so it is also the first to be offered a
 * tap.
 */
import { describe, expect, it } from 'vitest';
import type { Placemark } from './MapEngine';
import { type DrawnPlacemark, placemarkAt, stackedPlacemarks } from './PlacemarkCanvasLayer';
import type { PlacemarkPicture } from './PlacemarkPicture';

/** A 20 × 30 picture whose visible part starts 10 left of and 5 below the placemark's point. */
const PICTURE: PlacemarkPicture = {
  pixels: new Uint8ClampedArray(0),
  width: 20,
  height: 30,
  left: -10,
  top: 5,
};

/**
 * Fills in only the fields these functions read; the cast covers the rest.
 */
function drawn(id: string, x0: number, y0: number, zIndex = 2): DrawnPlacemark {
  const placemark = { id, zIndex, icon: { zIndex: 0 } } as Placemark;
  return { placemark, picture: PICTURE, x0, y0 };
}

describe('placemarkAt', () => {
  const origin = { x: 0, y: 0 };
  // At scale 2 the points stand at (100, 100) and (110, 110): their pictures overlap.
  const pile = [drawn('below', 50, 50), drawn('above', 55, 55)];

  // The upper picture spans x 100 to 120 and y 115 to 145, and the slop of 4 widens that to 96–124
  // and 111–149. So (121, 146) hits it, while x 95 misses it and falls to the lower one.
  it.each([
    ['the overlap goes to the one drawn last', { x: 105, y: 120 }, 'above'],
    ['a part only the one below covers', { x: 95, y: 108 }, 'below'],
    ['just beyond the visible part, within a finger', { x: 121, y: 146 }, 'above'],
    ['above the point, where the picture shows nothing', { x: 100, y: 95 }, undefined],
    ['clear of both', { x: 130, y: 100 }, undefined],
  ])('%s', (_, point, id) => {
    expect(placemarkAt(pile, 2, origin, point)?.id).toBe(id);
  });

  it('reads the points against the layer origin', () => {
    // Subtracting the origin moves the upper picture to x 0–20, y 15–45, which holds (5, 20).
    expect(placemarkAt(pile, 2, { x: 100, y: 100 }, { x: 5, y: 20 })?.id).toBe('above');
  });
});

describe('stackedPlacemarks', () => {
  it('draws by z-index, and within one the lower on the map over the higher', () => {
    // The raised one has the smallest y0 yet comes last, as z-index outranks position.
    const order = stackedPlacemarks([
      drawn('south', 0, 90),
      drawn('north', 0, 10),
      drawn('raised', 0, 5, 3),
      drawn('middle', 0, 50),
    ]).map((d) => d.placemark.id);
    expect(order).toEqual(['north', 'middle', 'south', 'raised']);
  });
});
