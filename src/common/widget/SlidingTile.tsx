import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import './SlidingTile.css';

export interface SlidingTileProps {
  /** The tile itself. */
  readonly children: ReactNode;
  /** The actions uncovered at the end side; `close` slides the tile back. */
  readonly actions: (close: () => void) => ReactNode;
  /** The width of the uncovered pane, in px. */
  readonly paneWidth: number;
}

/** A move this far sideways, more than up or down, is a slide rather than a tap or a scroll. */
const SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  sliding: boolean;
}

/** A tile that slides sideways to uncover its actions, which move in with it; it snaps open or shut. */
export function SlidingTile({ children, actions, paneWidth }: SlidingTileProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const clamp = (value: number) => Math.max(-paneWidth, Math.min(0, value));

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A slide's click, when the browser sends one at all, comes before the next touch: this touch is a new tap.
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: offset,
      sliding: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.sliding) {
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
      current.sliding = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(clamp(current.from + dx));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current?.sliding) return;
    swallowClick.current = true;
    setDragging(false);
    const dx = event.clientX - current.x;
    setOffset(clamp(current.from + dx) < -paneWidth / 2 ? -paneWidth : 0);
  };
  const close = () => setOffset(0);

  return (
    <div
      className="sliding-tile"
      data-open={offset === -paneWidth}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a slide is no tap on the tile.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className={dragging ? 'sliding-tile-content dragging' : 'sliding-tile-content'}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
      <div
        className={dragging ? 'sliding-tile-actions dragging' : 'sliding-tile-actions'}
        style={{ width: paneWidth, transform: `translateX(${paneWidth + offset}px)` }}
        aria-hidden={offset === 0}
      >
        {actions(close)}
      </div>
    </div>
  );
}
