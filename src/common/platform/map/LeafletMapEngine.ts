/*
 * Builds Leaflet maps and puts placemarks on them in one of two ways, chosen by their number:
 * markers with shared icons, or a single canvas layer. The engine sets the gestures and first
 * view, adds tiles if it has a usable source, hooks up camera reports, then adds the placemarks
 * and returns a controller. The controller owns the map from then on: it moves and reads the
 * camera until it is disposed, after which its methods no longer touch the map.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import type {
  CameraPosition,
  MapAnimation,
  MapController,
  MapCreateOptions,
  MapEngine,
  Placemark,
  ScreenPoint,
} from './MapEngine';
import { PlacemarkCanvasLayer } from './PlacemarkCanvasLayer';
import { ICON_DENSITY } from './PlacemarkPicture';
import './LeafletMapEngine.css';

export interface TileSource {
  /** An http(s) address template with {z}, {x} and {y}. */
  readonly url: string;
  readonly attribution: string;
}

/**
 * Up to this many placemarks each is an element of its own: sharp at the screen's density and named
 * for screen readers. Beyond it they are drawn on one canvas, as elements by the thousand take seconds.
 */
const ELEMENT_PLACEMARKS_MAX = 200;

const LOGO_POSITION: Record<MapCreateOptions['settings']['logoAlignment'], L.ControlPosition> = {
  bottomRight: 'bottomright',
  bottomLeft: 'bottomleft',
  topRight: 'topright',
  topLeft: 'topleft',
};

function isWebTemplate(url: string): boolean {
  return /^https?:\/\/[^/\\?#]+\//i.test(url);
}

function latLng(point: MapPoint): L.LatLng {
  return L.latLng(point.latitude, point.longitude);
}

/** One picture per address, shared by every placemark that shows it. */
class IconCache {
  /**
   * Lives as long as the engine, so its maps share the icons; entries are not evicted.
   */
  private readonly icons = new Map<string, L.Icon>();

  iconOf(placemark: Placemark): L.Icon {
    const { image, width, height, anchor, scale } = placemark.icon;
    // Size, scale and anchor are part of the key because a Leaflet icon fixes them: one image at
    // two scales needs two icons.
    const key = `${width}x${height}@${scale}:${anchor.x},${anchor.y}:${image}`;
    let icon = this.icons.get(key);
    if (icon === undefined) {
      // Gives CSS pixels: a picture 90 wide is 90 at scale 3 and 30 at scale 1. An anchor x of 0.5
      // then lands at 45 or 15.
      const w = (width * scale) / ICON_DENSITY;
      const h = (height * scale) / ICON_DENSITY;
      icon = L.icon({ iconUrl: image, iconSize: [w, h], iconAnchor: [w * anchor.x, h * anchor.y] });
      this.icons.set(key, icon);
    }
    return icon;
  }
}

class LeafletMapController implements MapController {
  private disposed = false;

  constructor(private readonly map: L.Map) {}

  async getCameraPosition(): Promise<CameraPosition> {
    // Rejects once disposed, unlike the camera move and screen point, which resolve to false and
    // undefined.
    if (this.disposed) throw new Error('The map is gone');
    const centre = this.map.getCenter();
    return {
      target: { latitude: centre.lat, longitude: centre.lng },
      zoom: this.map.getZoom(),
      azimuth: 0,
      tilt: 0,
    };
  }

  moveCamera(position: CameraPosition, animation?: MapAnimation): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    const map = this.map;
    const size = map.getSize();
    // A map without a size yet cannot place its camera.
    if (size.x === 0 || size.y === 0) return Promise.resolve(false);
    // Keeps the request within the map's limits: zoom 25 with a maximum of 19 becomes 19.
    const zoom = Math.min(Math.max(position.zoom, map.getMinZoom()), map.getMaxZoom());
    return new Promise((resolve) => {
      const target = latLng(position.target);
      // Reads the flag when the move ends, not when it starts, so disposal midway cannot give
      // true.
      const done = () => resolve(!this.disposed);
      if (animation === undefined || animation.durationSeconds <= 0) {
        map.setView(target, zoom, { animate: false });
        done();
        return;
      }
      // Listens before the flight starts, so that an end fired synchronously is not missed.
      map.once('moveend', done);
      map.flyTo(target, zoom, { duration: animation.durationSeconds });
    });
  }

  async getScreenPoint(point: MapPoint): Promise<ScreenPoint | undefined> {
    if (this.disposed) return undefined;
    const { x, y } = this.map.latLngToContainerPoint(latLng(point));
    // Leaflet answers in CSS pixels, callers expect device pixels: at a ratio of 3, (100, 40)
    // becomes (300, 120).
    const ratio = window.devicePixelRatio || 1;
    return { x: x * ratio, y: y * ratio };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the removal, so anything the removal triggers already sees the map as gone; a
    // second call returns early.
    this.disposed = true;
    this.map.remove();
  }
}

/**
 * Maps drawn by Leaflet. Without a tile source the map has no tile layer at all,
 * so it loads nothing from anywhere; the placemarks stand on a plain background.
 */
export class LeafletMapEngine implements MapEngine {
  private readonly icons = new IconCache();

  constructor(private readonly tiles: TileSource | undefined) {}

  async createMap(container: HTMLElement, options: MapCreateOptions): Promise<MapController> {
    const { settings } = options;
    // A zoomSnap of 0 keeps fractional zooms such as 13.4, which Leaflet's default would snap to a
    // whole level.
    const map = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 1,
      minZoom: settings.minZoom,
      maxZoom: settings.maxZoom,
      dragging: settings.scrollGesturesEnabled,
      touchZoom: settings.zoomGesturesEnabled,
      scrollWheelZoom: settings.zoomGesturesEnabled,
      doubleClickZoom: settings.zoomGesturesEnabled,
      boxZoom: false,
      keyboard: false,
      preferCanvas: false,
    });
    // Leaflet needs a view before anything is added; the caller places the camera right after.
    map.setView([0, 0], settings.minZoom, { animate: false });
    const tiles = this.tiles;
    if (tiles && isWebTemplate(tiles.url)) {
      L.tileLayer(tiles.url, { maxZoom: settings.maxZoom, attribution: tiles.attribution }).addTo(map);
      L.control.attribution({ position: LOGO_POSITION[settings.logoAlignment], prefix: false }).addTo(map);
    }
    const onCamera = options.onCameraPositionChanged;
    if (onCamera) {
      // Attached after the first setView, so that provisional view is not reported. A zoom can
      // report one position twice, as it fires both events.
      map.on('move zoom', () => {
        const centre = map.getCenter();
        onCamera({
          target: { latitude: centre.lat, longitude: centre.lng },
          zoom: map.getZoom(),
          azimuth: 0,
          tilt: 0,
        });
      });
    }
    // Hidden placemarks count too: 200 in the list still become elements, 201 go to the canvas.
    if (options.placemarks.length > ELEMENT_PLACEMARKS_MAX) {
      (await PlacemarkCanvasLayer.create(options.placemarks)).addTo(map);
      return new LeafletMapController(map);
    }
    const layers: L.Layer[] = [];
    for (const placemark of options.placemarks) {
      if (!placemark.isVisible || !placemark.icon.isVisible) continue;
      // The offset ranks the placemark's z-index above its icon's: 2 and 5 give 2005, the same
      // formula the canvas layer sorts by. Unless the placemark consumes taps, its click also
      // reaches the map.
      const marker = L.marker(latLng(placemark.point), {
        icon: this.icons.iconOf(placemark),
        zIndexOffset: placemark.zIndex * 1000 + placemark.icon.zIndex,
        opacity: placemark.opacity,
        draggable: placemark.isDraggable,
        keyboard: false,
        alt: placemark.label ?? '',
        title: placemark.label ?? '',
        bubblingMouseEvents: !placemark.consumeTapEvents,
      });
      const onTap = placemark.onTap;
      if (onTap) marker.on('click', () => onTap());
      layers.push(marker);
    }
    L.layerGroup(layers).addTo(map);
    return new LeafletMapController(map);
  }
}
