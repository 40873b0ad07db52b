import { Color } from '#/common/style/Color';

export interface ExpandingDotsIndicatorProps {
  readonly count: number;
  /** From 0 to `count` − 1; between two dots the expansion passes from one to the other. */
  readonly position: number;
}

const DOT_WIDTH = 8;
const DOT_HEIGHT = 4;
const SPACING = 8;
const EXPANSION_FACTOR = 3;
const INACTIVE = new Color(0xffbfc9d5);
const ACTIVE = new Color(0xff080808);

interface Dot {
  readonly width: number;
  readonly color: Color;
}

function dotsAt(count: number, position: number): Dot[] {
  const current = Math.floor(position);
  const share = position - current;
  const growth = (DOT_WIDTH * EXPANSION_FACTOR - DOT_WIDTH) * share;
  return Array.from({ length: count }, (_, i) => {
    if (i === current) {
      return { width: DOT_WIDTH * EXPANSION_FACTOR - growth, color: Color.lerp(ACTIVE, INACTIVE, share) };
    }
    if (i === current + 1) return { width: DOT_WIDTH + growth, color: Color.lerp(INACTIVE, ACTIVE, share) };
    return { width: DOT_WIDTH, color: INACTIVE };
  });
}

/** A row of small dots; the one at `position` is stretched to three times its width and dark. */
export function ExpandingDotsIndicator({ count, position }: ExpandingDotsIndicatorProps) {
  return (
    <div className="expanding-dots" aria-hidden="true" style={{ display: 'flex', gap: SPACING }}>
      {dotsAt(count, position).map((dot, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row of places
          key={i}
          className="expanding-dot"
          style={{
            display: 'block',
            width: dot.width,
            height: DOT_HEIGHT,
            borderRadius: 8,
            background: dot.color.toCss(),
          }}
        />
      ))}
    </div>
  );
}
