/** A place on the earth. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map's camera: the place at the centre of its view, and its zoom. */
export interface MapCamera {
  readonly centre: GeoPoint;
  readonly zoom: number;
}

/** Web Mercator's world pixels at a zoom (256 of them round the world at zoom 0). */
function worldPixels(point: GeoPoint, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: size * (point.longitude / 360 + 0.5),
    y: size * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/** Where `point` appears on a map whose view fills `box` (page CSS pixels), as a user sees it. */
export function mapScreenPoint(
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  camera: MapCamera,
  point: GeoPoint,
): { x: number; y: number } {
  const centre = worldPixels(camera.centre, camera.zoom);
  const place = worldPixels(point, camera.zoom);
  return { x: box.x + box.width / 2 + place.x - centre.x, y: box.y + box.height / 2 + place.y - centre.y };
}
