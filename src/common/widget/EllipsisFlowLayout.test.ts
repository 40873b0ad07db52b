/*
 * Checks the row arithmetic on plain numbers, with no rendering. The table runs through rows that
 * fit, rows that overflow and the limits between them, comparing indices, offsets and hidden count
 * together; a separate case changes the gap.
 */
import { describe, expect, it } from 'vitest';
import { EllipsisFlowLayout } from './EllipsisFlowLayout';

// Gap 8 and ellipsis width 5, as the tag row uses them; the ellipsis is the index after the last child.
describe('EllipsisFlowLayout.place', () => {
  // Exact fits pin the comparison as inclusive: 46 + 8 + 46 = 100 keeps both children, and 43 + 8
  // + 36 + 8 + 5 = 100 keeps two beside the ellipsis. A row of 3 is narrower than the ellipsis,
  // which is painted all the same.
  it.each([
    { case: 'no children', widths: [], row: 100, indices: [], offsets: [], hidden: 0 },
    { case: 'all fit', widths: [30, 30], row: 100, indices: [0, 1], offsets: [0, 38], hidden: 0 },
    { case: 'all fit exactly', widths: [46, 46], row: 100, indices: [0, 1], offsets: [0, 54], hidden: 0 },
    {
      case: 'one child over',
      widths: [30, 30, 30],
      row: 100,
      indices: [0, 1, 3],
      offsets: [0, 38, 76],
      hidden: 1,
    },
    {
      case: 'ellipsis pushes out two',
      widths: [40, 40, 40, 40],
      row: 100,
      indices: [0, 4],
      offsets: [0, 48],
      hidden: 3,
    },
    {
      case: 'a fitting row plus ellipsis exactly',
      widths: [43, 36, 30],
      row: 100,
      indices: [0, 1, 3],
      offsets: [0, 51, 95],
      hidden: 1,
    },
    {
      case: 'first child too wide beside the ellipsis',
      widths: [95, 10],
      row: 100,
      indices: [2],
      offsets: [0],
      hidden: 2,
    },
    { case: 'ellipsis alone does not fit', widths: [50], row: 3, indices: [1], offsets: [0], hidden: 1 },
    {
      case: 'a single child exactly as wide',
      widths: [100],
      row: 100,
      indices: [0],
      offsets: [0],
      hidden: 0,
    },
  ])('$case', ({ widths, row, indices, offsets, hidden }) => {
    expect(EllipsisFlowLayout.place(widths, 5, row, 8)).toEqual({ indices, offsets, hiddenCount: hidden });
  });

  // The three children need 90 + 2 * 2 = 94 here; with a gap of 8 they would need 106 and
  // overflow.
  it('uses the given gap', () => {
    expect(EllipsisFlowLayout.place([30, 30, 30], 5, 100, 2)).toEqual({
      indices: [0, 1, 2],
      offsets: [0, 32, 64],
      hiddenCount: 0,
    });
  });
});
