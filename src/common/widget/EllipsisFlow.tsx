import {
  Children,
  isValidElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { EllipsisFlowLayout, type EllipsisFlowPlacement } from './EllipsisFlowLayout';

export interface EllipsisFlowProps {
  /** The items of the row, in order. */
  readonly children?: ReactNode;
  /** The gap between painted items; 8 by default. */
  readonly spacing?: number;
  /** The ellipsis item, given how many items are left out. */
  readonly ellipsisBuilder: (hiddenCount: number) => ReactNode;
  /** The width of the ellipsis slot; 5 by default. */
  readonly ellipsisWidth?: number;
  readonly className?: string;
}

interface RowState {
  readonly placement: EllipsisFlowPlacement;
  /** The tallest item, so that the row keeps a height of its own when its parent gives none. */
  readonly tallest: number;
}

function sameRow(a: RowState | null, b: RowState): boolean {
  return (
    a !== null &&
    a.tallest === b.tallest &&
    a.placement.hiddenCount === b.placement.hiddenCount &&
    a.placement.indices.length === b.placement.indices.length &&
    a.placement.indices.every((v, i) => v === b.placement.indices[i]) &&
    a.placement.offsets.every((v, i) => v === b.placement.offsets[i])
  );
}

/** The element scaled down (never up) to fit its box, centred. */
function ScaleDownBox({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const w = inner.offsetWidth;
    const h = inner.offsetHeight;
    setScale(w > 0 && h > 0 ? Math.min(1, outer.clientWidth / w, outer.clientHeight / h) : 1);
  });
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        ref={content}
        style={{ flex: 'none', display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})` }}
      >
        {children}
      </span>
    </div>
  );
}

/** A one-line row of as many items as fit, followed by an ellipsis when some are left out. */
export function EllipsisFlow({
  children,
  spacing = 8,
  ellipsisBuilder,
  ellipsisWidth = 5,
  className,
}: EllipsisFlowProps) {
  const items = Children.toArray(children);
  const row = useRef<HTMLDivElement>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const [state, setState] = useState<RowState | null>(null);

  const measure = () => {
    const element = row.current;
    if (!element) return;
    // The last slot is the ellipsis, whose width is fixed.
    const slots = [...element.children].slice(0, -1) as HTMLElement[];
    const rects = slots.map((slot) => slot.getBoundingClientRect());
    const next: RowState = {
      placement: EllipsisFlowLayout.place(
        rects.map((r) => r.width),
        ellipsisWidth,
        element.getBoundingClientRect().width,
        spacing,
      ),
      tallest: Math.max(0, ...rects.map((r) => r.height)),
    };
    setState((previous) => (sameRow(previous, next) ? previous : next));
  };
  const measureRef = useRef(measure);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => measureRef.current());
    if (row.current) observer.current.observe(row.current);
    return () => {
      observer.current?.disconnect();
      observer.current = null;
    };
  }, []);

  // Every render may bring other items; measuring before paint keeps the first overflow from showing.
  useLayoutEffect(() => {
    measureRef.current = measure;
    for (const slot of row.current?.children ?? []) observer.current?.observe(slot);
    measure();
  });

  const placement = state?.placement;
  const leftOf = (index: number): number | undefined => {
    const at = placement?.indices.indexOf(index) ?? -1;
    return at < 0 ? undefined : placement?.offsets[at];
  };
  const hiddenCount = placement?.hiddenCount ?? 0;
  const ellipsisLeft = leftOf(items.length);

  return (
    <div
      ref={row}
      className={className}
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: state?.tallest ?? 0 }}
    >
      {items.map((item, index) => {
        const left = leftOf(index);
        return (
          <div
            key={isValidElement(item) && item.key !== null ? item.key : index}
            style={{
              position: 'absolute',
              top: 0,
              left: left ?? 0,
              maxWidth: '100%',
              visibility: left === undefined ? 'hidden' : 'visible',
            }}
          >
            {item}
          </div>
        );
      })}
      <div
        data-ellipsis=""
        style={{
          position: 'absolute',
          top: 0,
          left: ellipsisLeft ?? 0,
          width: ellipsisWidth,
          height: '100%',
          visibility: ellipsisLeft === undefined ? 'hidden' : 'visible',
        }}
      >
        {hiddenCount !== 0 && <ScaleDownBox>{ellipsisBuilder(hiddenCount)}</ScaleDownBox>}
      </div>
    </div>
  );
}
