import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type Key, type ReactNode, type RefCallback, useCallback, useEffect, useRef } from 'react';

export interface VirtualListProps {
  readonly count: number;
  /** A row's height before it has been measured; rows may be of any height above zero. */
  readonly estimatedRowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  /** The class of the scrolling box, which must have a height of its own. */
  readonly className?: string;
  readonly testId?: string;
  /** Told of every scroll movement of the box. */
  readonly onScroll?: (box: HTMLDivElement) => void;
  /** Given the scrolling box when it mounts, and null when it unmounts. */
  readonly boxRef?: (box: HTMLDivElement | null) => void;
  /**
   * A conversation's list: it opens at its last row, follows rows added at the end while
   * it is at the end, and keeps the rows in view in place otherwise.
   */
  readonly anchorToEnd?: boolean;
  /** A row's identity; its index when absent. Needed where rows are added before others. */
  readonly rowKey?: (index: number) => Key;
}

/** Rows kept rendered beyond each edge of the visible part, so a quick scroll shows no gap. */
const OVERSCAN = 6;
/** The box's size until it has one (under jsdom it never has), a phone's screen. */
const INITIAL_RECT = { width: 393, height: 851 };

/**
 * The box's size as it changes, except that a box with no size (a page hidden under
 * another, or no layout at all) keeps the size it had, so its rows stay in place.
 */
function observeShownRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  onChange: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 && rect.height > 0) onChange(rect);
  });
}

/**
 * The box's scroll offset as it scrolls, and again when it is shown: a page back on top
 * keeps its offset but fires no scroll event. A hidden box (whose offset reads 0) is ignored.
 */
function observeShownOffset(
  instance: Virtualizer<HTMLDivElement, Element>,
  onChange: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const shown = () => element !== null && element.clientHeight > 0;
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (shown()) onChange(offset, isScrolling);
  });
  if (!element || typeof ResizeObserver === 'undefined') return stop;
  const observer = new ResizeObserver(() => {
    if (shown()) onChange(element.scrollTop, false);
  });
  observer.observe(element);
  return () => {
    stop?.();
    observer.disconnect();
  };
}

/**
 * A row's height as laid out. A row with none is not laid out (its page is hidden): it keeps
 * the height it had, else the estimate, so a hidden list never takes all its rows into view.
 */
function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * A scrolling list that renders only the rows near the visible part, so a list of
 * thousands scrolls as smoothly as a short one. Rows are measured as they render.
 */
export function VirtualList({
  count,
  estimatedRowHeight,
  renderRow,
  className,
  testId,
  onScroll,
  boxRef,
  anchorToEnd = false,
  rowKey,
}: VirtualListProps) {
  const latestRowKey = useRef(rowKey);
  latestRowKey.current = rowKey;
  // One function for the list's life: a new one would make the list measure every row again.
  const getItemKey = useCallback((index: number): Key => latestRowKey.current?.(index) ?? index, []);
  const scroller = useRef<HTMLDivElement>(null);
  const setScroller = useCallback<RefCallback<HTMLDivElement>>(
    (box) => {
      scroller.current = box;
      boxRef?.(box);
    },
    [boxRef],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: OVERSCAN,
    initialRect: INITIAL_RECT,
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    measureElement: measureShownRow,
    // React 19 batches the scroll's update itself; a synchronous flush inside its render warns.
    useFlushSync: false,
    getItemKey,
    anchorTo: anchorToEnd ? 'end' : 'start',
    followOnAppend: anchorToEnd,
  });
  const openedAtEnd = useRef(false);
  useEffect(() => {
    if (!anchorToEnd || openedAtEnd.current || count === 0) return;
    openedAtEnd.current = true;
    virtualizer.scrollToEnd();
  }, [anchorToEnd, count, virtualizer]);
  return (
    <div
      ref={setScroller}
      className={className}
      data-testid={testId}
      onScroll={onScroll ? (event) => onScroll(event.currentTarget) : undefined}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
