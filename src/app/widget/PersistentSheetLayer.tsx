/*
 * Draws a non-modal sheet as a plain element, with no overlay component or exit animation around
 * it. A sheet covered by a later page stays mounted but hidden, so its content keeps its state.
 */
import { memo, useEffect } from 'react';
import type { OverlayLayerProps } from './DialogLayer';
import { RouteContent } from './RouteContent';

/** A non-modal bottom sheet over the lower edge of its page; the page above it stays usable. */
export const PersistentSheetLayer = memo(function PersistentSheetLayer({
  entry,
  navigator,
  open,
  covered,
}: OverlayLayerProps) {
  // With no exit to wait for, a closed entry is settled right away. The effect stands before the
  // early return because hooks must run in every render.
  useEffect(() => {
    if (!open) navigator.settle(entry);
  }, [navigator, entry, open]);
  const sheet = entry.sheet;
  if (!open || !sheet) return null;
  const radius = `${sheet.cornerRadius}px`;
  return (
    <div
      className="app-persistent-sheet"
      data-sheet={sheet.name}
      hidden={covered}
      aria-hidden={covered || undefined}
      style={{
        background: sheet.background ?? '#ffffff',
        borderRadius: sheet.roundAllCorners ? radius : `${radius} ${radius} 0 0`,
      }}
    >
      <RouteContent entry={entry} navigator={navigator} fallbackClassName="app-sheet-fallback" />
    </div>
  );
});
