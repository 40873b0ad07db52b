import type { Color } from '#/common/style/Color';
import { wormSpan } from './wormSpan';

export interface WormPageIndicatorProps {
  readonly count: number;
  /** The pager's scroll position in pages. */
  readonly position: number;
  readonly dotColor: Color;
  readonly activeDotColor: Color;
  readonly dotSize?: number;
  readonly spacing?: number;
}

/** One dot per page; the active dot crawls from page to page as the pager scrolls. */
export function WormPageIndicator({
  count,
  position,
  dotColor,
  activeDotColor,
  dotSize = 16,
  spacing = 8,
}: WormPageIndicatorProps) {
  const span = wormSpan(position, count, dotSize, spacing);
  const active = Math.min(Math.max(Math.round(position), 0), count - 1);
  return (
    <div
      aria-hidden="true"
      data-testid="page-indicator"
      data-active={active}
      style={{
        position: 'relative',
        display: 'flex',
        gap: spacing,
        height: dotSize,
        flex: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the pages, in order
          key={i}
          style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, background: dotColor.toCss() }}
        />
      ))}
      <span
        data-testid="page-indicator-active"
        style={{
          position: 'absolute',
          top: 0,
          left: span.left,
          width: span.width,
          height: dotSize,
          borderRadius: dotSize / 2,
          background: activeDotColor.toCss(),
        }}
      />
    </div>
  );
}
