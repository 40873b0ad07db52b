import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import './SwipeToRemove.css';

export interface SwipeToRemoveProps {
  readonly children: ReactNode;
  /** Asked once the element is swiped far enough; true lets it go, anything else slides it back. */
  readonly confirm: () => Promise<boolean>;
  /** Runs after the element has gone. */
  readonly onRemoved: () => void;
}

/** Share of the width past which a released swipe asks to remove. */
const THRESHOLD = 0.4;
/** Travel below which a press stays a tap. */
const SLOP_PX = 8;

type Phase = 'idle' | 'dragging' | 'asking' | 'gone';

/** An element that the user swipes from the end towards the start (right to left) to remove. */
export function SwipeToRemove({ children, confirm, onRemoved }: SwipeToRemoveProps) {
  const [offset, setShownOffset] = useState(0);
  const current = useRef(0);
  const setOffset = (value: number) => {
    current.current = value;
    setShownOffset(value);
  };
  const [phase, setPhase] = useState<Phase>('idle');
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragged = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (phase !== 'idle') return;
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    dragged.current = false;
  };

  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const dx = Math.min(0, event.clientX - from.x);
    if (!dragged.current) {
      if (-dx < SLOP_PX || Math.abs(event.clientY - from.y) > -dx) return;
      dragged.current = true;
      setPhase('dragging');
      box.current?.setPointerCapture(event.pointerId);
    }
    setOffset(dx);
  };

  const release = async () => {
    const from = start.current;
    start.current = null;
    if (!from || !dragged.current) return;
    const width = box.current?.offsetWidth ?? 1;
    if (-current.current < width * THRESHOLD) {
      setOffset(0);
      setPhase('idle');
      return;
    }
    setPhase('asking');
    setOffset(-width);
    let yes = false;
    try {
      yes = (await confirm()) === true;
    } finally {
      if (yes) {
        setPhase('gone');
        onRemoved();
      } else {
        setOffset(0);
        setPhase('idle');
      }
    }
  };

  return (
    <div
      ref={box}
      className="swipe-to-remove"
      data-phase={phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => void release()}
      onPointerCancel={() => void release()}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on the content.
        if (dragged.current) {
          event.stopPropagation();
          event.preventDefault();
          dragged.current = false;
        }
      }}
    >
      <div
        className="swipe-to-remove-content"
        style={{
          transform: `translateX(${offset}px)`,
          transition: phase === 'dragging' ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
