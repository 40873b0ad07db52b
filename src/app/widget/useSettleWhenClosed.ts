import { useEffect } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';

/** Longer than any leave animation: an overlay that never reports its dismissal is dropped after this. */
const LEAVE_FALLBACK_MS = 1000;

/**
 * Drops a closed overlay from the navigator's leaving list. The overlay's own
 * "dismissed" report calls `settleSoon`; the timer covers an overlay that was
 * closed before it had been presented, which reports nothing.
 */
export function useSettleWhenClosed(
  navigator: Pick<AppNavigator, 'settle'>,
  entry: RouteEntry,
  open: boolean,
  fallbackMs: number = LEAVE_FALLBACK_MS,
): () => void {
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => navigator.settle(entry), fallbackMs);
    return () => clearTimeout(timer);
  }, [navigator, entry, open, fallbackMs]);
  // Unmounting an IonModal from inside its own didDismiss handler breaks React's
  // removal of its portal; the settle therefore runs on a later task.
  return () => {
    setTimeout(() => navigator.settle(entry), 0);
  };
}
