import { Token } from '#/common/service/intf/ServiceRegistry';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';

/** Where the camera looks. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

/** A smooth camera move of the given length. */
export interface MapAnimation {
  readonly durationSeconds: number;
}

/** A point on the map's view, in device pixels from its top-left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface PlacemarkIcon {
  /** The picture's address (a bundled file or a data URL). */
  readonly image: string;
  /** The picture's size in its own pixels. */
  readonly width: number;
  readonly height: number;
  /** The picture's point that sits on the placemark's point, as fractions of its size. */
  readonly anchor: { readonly x: number; readonly y: number };
  /** The pictures are drawn for a screen of 3 device pixels per point: scale 3 shows them at their own size. */
  readonly scale: number;
  readonly zIndex: number;
  readonly rotationType: 'rotate' | 'noRotation';
  readonly isFlat: boolean;
  readonly isVisible: boolean;
}

export interface Placemark {
  readonly id: string;
  readonly point: MapPoint;
  readonly zIndex: number;
  readonly icon: PlacemarkIcon;
  readonly opacity: number;
  readonly direction: number;
  readonly isDraggable: boolean;
  readonly consumeTapEvents: boolean;
  readonly isVisible: boolean;
  /** What a screen reader says for it. */
  readonly label?: string;
  readonly onTap?: () => void;
}

export interface MapSettings {
  readonly scrollGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly nightModeEnabled: boolean;
  readonly fastTapEnabled: boolean;
  readonly mode2DEnabled: boolean;
  readonly logoAlignment: 'bottomRight' | 'bottomLeft' | 'topRight' | 'topLeft';
  readonly minZoom: number;
  readonly maxZoom: number;
}

export interface MapCreateOptions {
  readonly settings: MapSettings;
  /** The one collection of placemarks the map shows. */
  readonly collectionId: string;
  readonly placemarks: readonly Placemark[];
  /** Every change of the camera position, during moves too. */
  readonly onCameraPositionChanged?: (position: CameraPosition) => void;
}

/** One map on the screen. */
export interface MapController {
  getCameraPosition(): Promise<CameraPosition>;
  /** Moves at once, or smoothly with an animation; true when the move reached its end. */
  moveCamera(position: CameraPosition, animation?: MapAnimation): Promise<boolean>;
  /** The point's place on the view; undefined once the map is gone. */
  getScreenPoint(point: MapPoint): Promise<ScreenPoint | undefined>;
  /** Takes the map off its element. */
  dispose(): Promise<void>;
}

/** Makes maps inside page elements. */
export interface MapEngine {
  createMap(container: HTMLElement, options: MapCreateOptions): Promise<MapController>;
}

export const MapEngine = new Token<MapEngine>('MapEngine');
