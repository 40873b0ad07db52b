import type { GeocodedPlace, ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** Reverse geocoding as a test sets it: the places of every position, or a failure. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly testDouble = TEST_DOUBLE_MARKER;
  places: GeocodedPlace[] | Error = [{ locality: 'Москва' }];
  readonly asked: [number, number][] = [];

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    this.asked.push([latitude, longitude]);
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}
