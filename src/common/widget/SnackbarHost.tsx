import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import type { Snackbar, SnackbarQueue } from './SnackbarQueue';
import './SnackbarHost.css';

/** A sideways drag this far closes a swipeable snackbar. */
const SWIPE_CLOSE_PX = 80;

/**
 * A colour laid over white: a translucent snackbar looks as it would over a white page, but
 * never lets the app bar or the page beneath show through its text.
 */
function onWhite(color: string): string {
  return isTranslucent(color) ? `linear-gradient(${color}, ${color}), #ffffff` : color;
}

/** `rgba(…, a)` with `a` below 1; the app's opaque colours are written as hex or `rgb(…)`. */
function isTranslucent(color: string): boolean {
  const alpha = /^rgba\([^)]*,\s*([\d.]+)\s*\)$/.exec(color.trim())?.[1];
  return alpha !== undefined && Number(alpha) < 1;
}

/** Shows the queue's current snackbar. Render it once, beside the navigator. */
export const SnackbarHost = observer(function SnackbarHost({ queue }: { queue: SnackbarQueue }) {
  const snackbar = queue.current;
  if (!snackbar) return null;
  return <SnackbarView key={snackbar.id} snackbar={snackbar} onClose={queue.closeCurrent} />;
});

function SnackbarView({ snackbar, onClose }: { snackbar: Snackbar; onClose: () => void }) {
  const startX = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent) => {
    if (snackbar.swipeable) startX.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (startX.current !== undefined) setOffset(event.clientX - startX.current);
  };
  const onPointerEnd = () => {
    if (startX.current === undefined) return;
    startX.current = undefined;
    if (Math.abs(offset) >= SWIPE_CLOSE_PX) onClose();
    else setOffset(0);
  };

  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      className={`app-snackbar app-snackbar-${snackbar.position} app-snackbar-${snackbar.variant}`}
      style={{
        background: snackbar.background === undefined ? undefined : onWhite(snackbar.background),
        color: snackbar.textColor,
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
        touchAction: snackbar.swipeable ? 'pan-y' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {snackbar.text}
    </div>
  );
}
