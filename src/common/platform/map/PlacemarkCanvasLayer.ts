import L from 'leaflet';
import type { Placemark } from './MapEngine';
import { drawPlacemarkPicture, type PlacemarkPicture, pictureKey } from './PlacemarkPicture';
import { UnderCompositor } from './UnderCompositor';

/** Pictures kept between maps: a screen that shows its clinics again draws no picture twice. */
const PICTURES_KEPT = 256;
/** By the picture's address, then by its size and anchor (so no long address is copied into a key). */
const keptPictures = new Map<string, Map<string, Promise<PlacemarkPicture | undefined>>>();
let keptCount = 0;

function pictureOf(icon: Placemark['icon']): Promise<PlacemarkPicture | undefined> {
  let sized = keptPictures.get(icon.image);
  const key = pictureKey(icon);
  let picture = sized?.get(key);
  if (picture === undefined) {
    if (keptCount >= PICTURES_KEPT) {
      keptPictures.clear();
      keptCount = 0;
      sized = undefined;
    }
    if (sized === undefined) {
      sized = new Map();
      keptPictures.set(icon.image, sized);
    }
    picture = drawPlacemarkPicture(icon);
    sized.set(key, picture);
    keptCount++;
  }
  return picture;
}

/** Leaflet's maps are Web Mercator (EPSG:3857): 256 world pixels round the earth at zoom 0. */
const WORLD = 256;
const MAX_LATITUDE = 85.0511287798;

function mercatorX(longitude: number): number {
  return WORLD * (0.5 + longitude / 360);
}

function mercatorY(latitude: number): number {
  const sin = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180);
  return WORLD * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
}

/** A finger is wider than a mouse: taps this close to a picture's visible part hit it (CSS pixels). */
const TAP_SLOP = 4;

/** A placemark as the layer keeps it: its picture and its point projected at zoom 0. */
export interface DrawnPlacemark {
  readonly placemark: Placemark;
  readonly picture: PlacemarkPicture;
  readonly x0: number;
  readonly y0: number;
}

/** The topmost placemark (the last in `drawn`) whose picture, widened by the slop, holds the layer point. */
export function placemarkAt(
  drawn: readonly DrawnPlacemark[],
  scale: number,
  origin: { readonly x: number; readonly y: number },
  point: { readonly x: number; readonly y: number },
): Placemark | undefined {
  for (let i = drawn.length - 1; i >= 0; i--) {
    const { picture, x0, y0, placemark } = drawn[i] as DrawnPlacemark;
    const left = Math.round(x0 * scale - origin.x) + picture.left;
    const top = Math.round(y0 * scale - origin.y) + picture.top;
    if (
      point.x >= left - TAP_SLOP &&
      point.x <= left + picture.width + TAP_SLOP &&
      point.y >= top - TAP_SLOP &&
      point.y <= top + picture.height + TAP_SLOP
    ) {
      return placemark;
    }
  }
  return undefined;
}

/** Placemarks in the order they are drawn: by z-index, then the lower on the map over the higher. */
export function stackedPlacemarks(items: DrawnPlacemark[]): DrawnPlacemark[] {
  const stacking = (d: DrawnPlacemark) => d.placemark.zIndex * 1000 + d.placemark.icon.zIndex;
  const first = items[0] === undefined ? 0 : stacking(items[0]);
  if (items.every((item) => stacking(item) === first)) return items.sort((a, b) => a.y0 - b.y0);
  return items
    .map((item) => ({ item, order: stacking(item) }))
    .sort((a, b) => a.order - b.order || a.item.y0 - b.item.y0)
    .map(({ item }) => item);
}

/**
 * Every placemark drawn onto one canvas instead of an element each, so thousands cost a few
 * tens of milliseconds; a tap on the map is matched against the pictures. The canvas covers
 * the view, one pixel per CSS pixel (the pictures' own density), and is drawn again whenever
 * the view moves; during an animated zoom it is scaled with the map.
 */
export class PlacemarkCanvasLayer extends L.Layer {
  private readonly canvas = document.createElement('canvas');
  private drawn: readonly DrawnPlacemark[] = [];
  private compositor: UnderCompositor | undefined;
  private redrawQueued = false;
  private drawnOnce = false;
  /** The view the canvas was last drawn for, from which a zoom animation scales it. */
  private drawnCentre: L.LatLng | undefined;
  private drawnZoom = 0;

  private constructor() {
    super();
    this.canvas.className = 'placemark-canvas-layer leaflet-zoom-animated';
  }

  /** The layer of the placemarks whose pictures could be drawn; the others are left out. */
  static async create(placemarks: readonly Placemark[]): Promise<PlacemarkCanvasLayer> {
    const layer = new PlacemarkCanvasLayer();
    const shown = placemarks.filter((p) => p.isVisible && p.icon.isVisible);
    const pending = shown.map((p) => pictureOf(p.icon));
    const ready = new Map<Promise<PlacemarkPicture | undefined>, PlacemarkPicture | undefined>();
    for (const picture of new Set(pending)) ready.set(picture, await picture);
    const drawn: DrawnPlacemark[] = [];
    for (const [i, placemark] of shown.entries()) {
      const picture = ready.get(pending[i] as Promise<PlacemarkPicture | undefined>);
      if (picture === undefined) continue;
      const { latitude, longitude } = placemark.point;
      drawn.push({ placemark, picture, x0: mercatorX(longitude), y0: mercatorY(latitude) });
    }
    layer.drawn = stackedPlacemarks(drawn);
    return layer;
  }

  override onAdd(map: L.Map): this {
    map.getPane('markerPane')?.appendChild(this.canvas);
    // The camera is placed right after the map is made, and that move draws the canvas;
    // a map whose camera stays where it is is drawn before its first frame.
    requestAnimationFrame(() => {
      if (!this.drawnOnce && this._map) this.draw(this._map);
    });
    return this;
  }

  override onRemove(): this {
    this.canvas.remove();
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      move: this.queueRedraw,
      zoom: this.queueRedraw,
      viewreset: this.queueRedraw,
      resize: this.queueRedraw,
      zoomanim: this.onZoomAnimation as L.LeafletEventHandlerFn,
      click: this.onClick as L.LeafletEventHandlerFn,
    };
  }

  /** Events of one task (a move fires "zoom" and "move" together) draw once, before the frame is painted. */
  private queueRedraw(): void {
    if (this.redrawQueued) return;
    this.redrawQueued = true;
    queueMicrotask(() => {
      this.redrawQueued = false;
      if (this._map) this.draw(this._map);
    });
  }

  private onZoomAnimation(event: L.ZoomAnimEvent): void {
    const map = this._map;
    const centre = this.drawnCentre;
    if (!map || centre === undefined) return;
    const scale = map.getZoomScale(event.zoom, this.drawnZoom);
    // Leaflet's own canvas renderer moves its canvas the same way.
    const internal = map as unknown as { _getNewPixelOrigin(c: L.LatLng, z: number): L.Point };
    const topLeft = map
      .getSize()
      .multiplyBy(-0.5 * scale)
      .add(map.project(centre, event.zoom))
      .subtract(internal._getNewPixelOrigin(event.center, event.zoom));
    L.DomUtil.setTransform(this.canvas, topLeft, scale);
  }

  private onClick(event: L.LeafletMouseEvent): void {
    const map = this._map;
    if (!map) return;
    const scale = map.getZoomScale(map.getZoom(), 0);
    const hit = placemarkAt(this.drawn, scale, map.getPixelOrigin(), event.layerPoint);
    if (hit === undefined) return;
    if (hit.consumeTapEvents) L.DomEvent.stop(event.originalEvent);
    hit.onTap?.();
  }

  private draw(map: L.Map): void {
    this.drawnOnce = true;
    const { x: width, y: height } = map.getSize().round();
    if (width <= 0 || height <= 0) return;
    const canvas = this.canvas;
    const topLeft = map.containerPointToLayerPoint([0, 0]).round();
    L.DomUtil.setPosition(canvas, topLeft);
    this.drawnCentre = map.getCenter();
    this.drawnZoom = map.getZoom();
    let compositor = this.compositor;
    if (compositor === undefined || compositor.width !== width || compositor.height !== height) {
      canvas.width = width;
      canvas.height = height;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      compositor = new UnderCompositor(width, height);
      this.compositor = compositor;
    } else {
      compositor.clear();
    }
    const scale = map.getZoomScale(this.drawnZoom, 0);
    const origin = map.getPixelOrigin();
    // The topmost first: what it covers costs nothing for those beneath.
    for (let i = this.drawn.length - 1; i >= 0; i--) {
      const { picture, placemark, x0, y0 } = this.drawn[i] as DrawnPlacemark;
      const left = Math.round(x0 * scale - origin.x) - topLeft.x + picture.left;
      const top = Math.round(y0 * scale - origin.y) - topLeft.y + picture.top;
      if (left >= width || top >= height || left + picture.width <= 0 || top + picture.height <= 0) continue;
      compositor.add(picture, left, top, placemark.opacity);
    }
    canvas.getContext('2d')?.putImageData(new ImageData(compositor.straighten(), width, height), 0, 0);
  }
}
