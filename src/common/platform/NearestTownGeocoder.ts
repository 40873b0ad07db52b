import type { GeocodedPlace, ReverseGeocoder } from './ReverseGeocoder';

export interface Town {
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
}

const RADIANS = Math.PI / 180;

/** The squared length of the arc between two points, on an equirectangular projection: enough to rank towns. */
function distance2(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const x = (lng2 - lng1) * Math.cos(((lat1 + lat2) / 2) * RADIANS);
  const y = lat2 - lat1;
  return x * x + y * y;
}

/** A browser has no geocoder of its own: the place of a position is the nearest town of a list. */
export class NearestTownGeocoder implements ReverseGeocoder {
  constructor(private readonly towns: readonly Town[]) {}

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    let nearest: Town | undefined;
    let best = Number.POSITIVE_INFINITY;
    for (const town of this.towns) {
      const d = distance2(latitude, longitude, town.lat, town.lng);
      if (d < best) {
        best = d;
        nearest = town;
      }
    }
    return nearest ? [{ locality: nearest.name }] : [];
  }
}
