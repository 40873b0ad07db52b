/*
 * Checks how the bounding box grows, with most cases about longitude, where the span may wrap past
 * the 180th meridian. A helper feeds points in order into a fresh box, and the four edges are then
 * compared. Order matters, because each point outside the span moves an edge that later points are
 * measured against.
 */
import { describe, expect, it } from 'vitest';
import { CustomLatLngBounds } from './CustomLatLngBounds';

function boxOf(points: [latitude: number, longitude: number][]): CustomLatLngBounds {
  const box = new CustomLatLngBounds();
  for (const [latitude, longitude] of points) box.include({ latitude, longitude });
  return box;
}

describe('CustomLatLngBounds', () => {
  // The infinities let the first latitude replace both edges through min and max, while NaN marks
  // that no longitude has been taken yet. toEqual treats NaN as equal to NaN.
  it('starts empty', () => {
    const box = new CustomLatLngBounds();
    expect([box.south, box.north, box.west, box.east]).toEqual([
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      Number.NaN,
      Number.NaN,
    ]);
  });

  // Expected edges are south, north, west, east. For 170 then -170, the way west is 700 mod 360 =
  // 340 and the way east is 20, so the east edge moves to -170 and west exceeds east. For 0 then
  // 180 both ways are 180, and the tie goes to the east edge.
  it.each<[string, [number, number][], [number, number, number, number]]>([
    ['one point', [[55.7, 37.6]], [55.7, 55.7, 37.6, 37.6]],
    [
      'a point inside',
      [
        [10, 10],
        [20, 20],
        [15, 15],
      ],
      [10, 20, 10, 20],
    ],
    [
      'a point to the west',
      [
        [0, 10],
        [0, 20],
        [0, 5],
      ],
      [0, 0, 5, 20],
    ],
    [
      'a point to the east',
      [
        [0, 10],
        [0, 20],
        [0, 25],
      ],
      [0, 0, 10, 25],
    ],
    [
      '170 then -170 crosses the 180th meridian',
      [
        [10, 170],
        [-5, -170],
      ],
      [-5, 10, 170, -170],
    ],
    [
      '-170 then 170 crosses it too',
      [
        [0, -170],
        [0, 170],
      ],
      [0, 0, 170, -170],
    ],
    [
      'points inside a crossing span',
      [
        [0, 170],
        [0, -170],
        [0, 179],
        [0, -175],
        [0, 180],
      ],
      [0, 0, 170, -170],
    ],
    [
      'a crossing span widens westward',
      [
        [0, 170],
        [0, -170],
        [0, 160],
      ],
      [0, 0, 160, -170],
    ],
    [
      'a crossing span widens eastward',
      [
        [0, 170],
        [0, -170],
        [0, -160],
      ],
      [0, 0, 170, -160],
    ],
    [
      'equal ways move the east edge',
      [
        [0, 0],
        [0, 180],
      ],
      [0, 0, 0, 180],
    ],
  ])('%s', (_name, points, [south, north, west, east]) => {
    const box = boxOf(points);
    expect({ south: box.south, north: box.north, west: box.west, east: box.east }).toEqual({
      south,
      north,
      west,
      east,
    });
  });
});
