/*
 * Looks up the place at a coordinate through the native plugin and reduces each address to its
 * locality. The plugin is asked for one result, in the device's locale with Russian as the
 * fallback.
 */
import type { NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import { lazyModule } from './lazyModule';
import type { GeocodedPlace, ReverseGeocoder } from './ReverseGeocoder';

export interface NativeGeocoderPluginModule {
  NativeGeocoder: Pick<NativeGeocoderPlugin, 'reverseGeocode'>;
}

/** The device's own reverse geocoding through `@capgo/nativegeocoder`, loaded on first use. */
export class CapacitorReverseGeocoder implements ReverseGeocoder {
  private readonly plugin: () => Promise<NativeGeocoderPluginModule>;

  constructor(load: () => Promise<NativeGeocoderPluginModule> = () => import('@capgo/nativegeocoder')) {
    this.plugin = lazyModule(load);
  }

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    const { addresses } = await (await this.plugin()).NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      defaultLocale: 'ru_RU',
      maxResults: 1,
    });
    // An address without a locality stays in the list with an empty string, so callers must expect
    // a blank name.
    return addresses.map((address) => ({ locality: address.locality ?? '' }));
  }
}
