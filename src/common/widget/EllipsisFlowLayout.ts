/** Where an ellipsis row paints its entries. */
export interface EllipsisFlowPlacement {
  /** The painted entries, left to right: child indices, the last possibly the ellipsis (index = child count). */
  readonly indices: readonly number[];
  /** The left edge of each painted entry. */
  readonly offsets: readonly number[];
  /** How many children are left out. */
  readonly hiddenCount: number;
}

/** The summed widths of `indices` with `spacing` between neighbours; 0 for none. */
function entriesWidth(widths: readonly number[], indices: readonly number[], spacing: number): number {
  if (indices.length === 0) return 0;
  return indices.reduce((sum, i) => sum + (widths[i] ?? 0), 0) + spacing * (indices.length - 1);
}

/** The fitting rule of `EllipsisFlow`, free of any drawing. */
export const EllipsisFlowLayout = Object.freeze({
  /**
   * The entries to paint: every child while they all fit; otherwise the ellipsis is appended and
   * the last remaining children are dropped until the row fits. The ellipsis alone is kept even
   * when it does not fit; without children nothing is painted.
   */
  fittingElementIndices(
    childWidths: readonly number[],
    ellipsisWidth: number,
    maxWidth: number,
    spacing: number,
  ): number[] {
    const n = childWidths.length;
    if (n === 0) return [];
    const widths = [...childWidths, ellipsisWidth];
    const indices = childWidths.map((_, i) => i);
    if (entriesWidth(widths, indices, spacing) <= maxWidth) return indices;
    indices.push(n);
    while (entriesWidth(widths, indices, spacing) > maxWidth && indices.length >= 2) {
      indices.splice(indices.length - 2, 1);
    }
    return indices;
  },

  place(
    childWidths: readonly number[],
    ellipsisWidth: number,
    maxWidth: number,
    spacing: number,
  ): EllipsisFlowPlacement {
    const indices = EllipsisFlowLayout.fittingElementIndices(childWidths, ellipsisWidth, maxWidth, spacing);
    const offsets: number[] = [];
    let x = 0;
    for (const i of indices) {
      offsets.push(x);
      x += (i < childWidths.length ? (childWidths[i] ?? 0) : ellipsisWidth) + spacing;
    }
    const shown = indices.filter((i) => i < childWidths.length).length;
    return { indices, offsets, hiddenCount: childWidths.length - shown };
  },
});
