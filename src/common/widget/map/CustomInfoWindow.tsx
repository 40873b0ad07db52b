import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import type { CustomInfoWindowController } from './CustomInfoWindowController';

export interface CustomInfoWindowProps {
  readonly controller: CustomInfoWindowController;
  /** The bubble's top stands this far above its point. */
  readonly height: number;
  readonly width: number;
  /** Run after the bubble was hidden. */
  readonly onHide?: () => void;
  /** The device's pixels per CSS pixel; the window's own when absent. */
  readonly pixelRatio?: number;
}

/** The fixed distance between the bubble's top and its point. */
const OFFSET = 200;

interface Placement {
  readonly shown: boolean;
  readonly left: number;
  readonly top: number;
}

/**
 * A bubble over a map that follows its point: shown by `addInfoWindow`,
 * placed again on every camera move while shown, hidden by `hideInfoWindow`.
 */
export function CustomInfoWindow({ controller, height, width, onHide, pixelRatio }: CustomInfoWindowProps) {
  const [placement, setPlacement] = useState<Placement>({ shown: false, left: 0, top: 0 });
  const content = useRef<{ child: ReactNode; anchor: MapPoint } | undefined>(undefined);
  const shown = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ width, onHide, pixelRatio });
  latest.current = { width, onHide, pixelRatio };

  useEffect(() => {
    mounted.current = true;
    const update = async () => {
      const stored = content.current;
      const map = controller.mapController;
      if (stored === undefined || map === undefined) return;
      const screen = await map.getScreenPoint(stored.anchor);
      // An answer that comes after the page closed, or for a point the map cannot place, changes nothing.
      if (!mounted.current || screen === undefined) return;
      const ratio = latest.current.pixelRatio ?? (window.devicePixelRatio || 1);
      shown.current = true;
      setPlacement({
        shown: true,
        left: screen.x / ratio - latest.current.width / 2,
        top: screen.y / ratio - OFFSET,
      });
    };
    controller.addInfoWindow = (child, point) => {
      content.current = { child, anchor: point };
      void update();
    };
    controller.onCameraMove = () => {
      if (shown.current) void update();
    };
    controller.hideInfoWindow = () => {
      shown.current = false;
      setPlacement((p) => ({ ...p, shown: false }));
      latest.current.onHide?.();
    };
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  const stored = content.current;
  const visible = placement.shown && stored !== undefined && !(placement.left === 0 && placement.top === 0);
  if (!visible) return null;
  return (
    <div
      className="custom-info-window"
      style={{ position: 'absolute', left: placement.left, top: placement.top, width, height, zIndex: 500 }}
    >
      {stored.child}
    </div>
  );
}
