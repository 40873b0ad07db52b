import type { ReactNode } from 'react';
import type { MapController } from '#/common/platform/map/MapEngine';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';

/**
 * The link between a map page and the bubble laid over its map: the bubble
 * fills in its three operations when it mounts; the page sets `mapController`
 * once the map exists and calls the operations.
 */
export class CustomInfoWindowController {
  addInfoWindow: ((content: ReactNode, point: MapPoint) => void) | undefined = undefined;
  onCameraMove: (() => void) | undefined = undefined;
  hideInfoWindow: (() => void) | undefined = undefined;
  mapController: Pick<MapController, 'getScreenPoint'> | undefined = undefined;

  /** Forgets the operations and the map. */
  dispose(): void {
    this.addInfoWindow = undefined;
    this.onCameraMove = undefined;
    this.hideInfoWindow = undefined;
    this.mapController = undefined;
  }
}
