/** A map position, latitude first. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A geographic bounding box grown point by point; it starts empty. */
export class CustomLatLngBounds {
  south = Number.POSITIVE_INFINITY;
  north = Number.NEGATIVE_INFINITY;
  west = Number.NaN;
  east = Number.NaN;

  /**
   * Widens the box to hold the point. A longitude outside the span moves whichever edge is
   * nearer to it, so the box may come to cross the 180th meridian (then `west` > `east`).
   */
  include(point: MapPoint): void {
    const { latitude, longitude } = point;
    this.south = Math.min(this.south, latitude);
    this.north = Math.max(this.north, latitude);
    if (Number.isNaN(this.west)) {
      this.west = longitude;
      this.east = longitude;
      return;
    }
    if (this.containsLongitude(longitude)) return;
    const westward = modulo360(this.west - longitude + 360);
    const eastward = modulo360(longitude - this.east + 360);
    if (westward < eastward) {
      this.west = longitude;
    } else {
      this.east = longitude;
    }
  }

  private containsLongitude(longitude: number): boolean {
    if (this.west <= this.east) return this.west <= longitude && longitude <= this.east;
    return longitude >= this.west || longitude <= this.east;
  }
}

function modulo360(value: number): number {
  return ((value % 360) + 360) % 360;
}
