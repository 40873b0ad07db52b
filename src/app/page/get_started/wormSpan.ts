/** Where the active dot of a worm indicator lies, in pixels from the first dot's left edge. */
export interface WormSpan {
  readonly left: number;
  readonly width: number;
}

/**
 * The active dot at scroll position `position` (in pages): in the first half of
 * a move its head stretches to the next dot, in the second half its tail follows.
 */
export function wormSpan(position: number, count: number, dotSize: number, spacing: number): WormSpan {
  const step = dotSize + spacing;
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const index = Math.floor(clamped);
  const fraction = clamped - index;
  const left = index * step + Math.max(0, fraction * 2 - 1) * step;
  const right = index * step + dotSize + Math.min(1, fraction * 2) * step;
  return { left, width: right - left };
}
