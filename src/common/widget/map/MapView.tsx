import { useEffect, useRef } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';
import {
  type CameraPosition,
  type MapController,
  MapEngine,
  type MapSettings,
  type Placemark,
} from '#/common/platform/map/MapEngine';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export interface MapViewProps {
  readonly settings: MapSettings;
  readonly collectionId: string;
  /** Taken when the map is made; later changes do not redraw it. */
  readonly placemarks: readonly Placemark[];
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraPositionChanged?: (position: CameraPosition) => void;
  readonly engine?: MapEngine;
}

/** An embedded map that fills its box; made once when mounted and taken down when unmounted. */
export function MapView(props: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const host = box.current;
    if (host === null) return;
    // A fresh element per map, so a map still being taken down never shares its element with the next.
    const container = document.createElement('div');
    container.className = 'map-view-surface';
    container.style.position = 'absolute';
    container.style.inset = '0';
    host.appendChild(container);
    const { settings, collectionId, placemarks, engine = getIt.get(MapEngine) } = latest.current;
    let gone = false;
    let made: MapController | undefined;
    engine
      .createMap(container, {
        settings,
        collectionId,
        placemarks,
        onCameraPositionChanged: (position) => latest.current.onCameraPositionChanged?.(position),
      })
      .then((controller) => {
        made = controller;
        if (gone) void controller.dispose();
        else latest.current.onMapCreated?.(controller);
      })
      .catch((error: unknown) => debugPrintError(`MapView: ${String(error)}`));
    return () => {
      gone = true;
      if (made) void made.dispose().finally(() => container.remove());
      else container.remove();
    };
  }, []);

  return <div ref={box} className="map-view" style={{ position: 'absolute', inset: 0 }} />;
}
