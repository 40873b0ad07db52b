import { Token } from '#/common/service/intf/ServiceRegistry';

/** A place found for a position. */
export interface GeocodedPlace {
  /** The town or city; empty when the place has none. */
  readonly locality: string;
}

/** Finds the places at a position. */
export interface ReverseGeocoder {
  /** The places at the point, the best match first; empty when none is known. */
  placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
}

export const ReverseGeocoder = new Token<ReverseGeocoder>('ReverseGeocoder');
