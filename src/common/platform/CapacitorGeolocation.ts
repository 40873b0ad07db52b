/*
 * Translates the device's location plugin into the app's own permission values and map points. The
 * permission check serves two questions: whether the location service is on, told by the kind of
 * failure, and which permission the app holds. Asking the user and reading the position each go to
 * the plugin in a call of their own, and their failures reach the caller.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import {
  type Geolocation,
  LocationPermission,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
} from './Geolocation';
import { lazyModule } from './lazyModule';

export interface GeolocationPluginModule {
  Geolocation: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;
}

/** Android answers a permission check with this failure while the location service is off. */
const SERVICE_OFF = /location services are not enabled/i;

/**
 * Both prompt states become `denied`, meaning the user can still be asked; only the plugin's
 * `denied` becomes `deniedForever`.
 */
function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'prompt':
    case 'prompt-with-rationale':
      return LocationPermission.denied;
    case 'denied':
      return LocationPermission.deniedForever;
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's position through `@capacitor/geolocation`, loaded on first use. */
export class CapacitorGeolocation implements Geolocation {
  private readonly plugin: () => Promise<GeolocationPluginModule>;

  constructor(load: () => Promise<GeolocationPluginModule> = () => import('@capacitor/geolocation')) {
    this.plugin = lazyModule(load);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The answer itself does not matter: a check that succeeds shows the service is on, whatever
      // the permission.
      await (await this.plugin()).Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only this one failure means "off"; a plugin that cannot be loaded, for example, is thrown
      // on.
      if (SERVICE_OFF.test(message(error))) return false;
      throw error;
    }
  }

  /**
   * Never rejects: with the service off, where `isLocationServiceEnabled` gives false, this gives
   * `unableToDetermine`.
   */
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await (await this.plugin()).Geolocation.checkPermissions();
      return permissionOf(status.location);
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await (await this.plugin()).Geolocation.requestPermissions({ permissions: ['location'] });
    return permissionOf(status.location);
  }

  /**
   * Asks for no permission itself. A recent known position may be returned instead of a new fix,
   * up to the age set by `POSITION_MAX_AGE_MS`.
   */
  async getCurrentPosition(): Promise<MapPoint> {
    const position = await (await this.plugin()).Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
