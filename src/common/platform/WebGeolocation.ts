import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import {
  type Geolocation,
  LocationPermission,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
} from './Geolocation';

type BrowserNavigator = Pick<Navigator, 'permissions'> & { readonly geolocation?: Navigator['geolocation'] };

const PERMISSION_DENIED = 1;

/** The browser's position (`navigator.geolocation`); its permission through the Permissions API. */
export class WebGeolocation implements Geolocation {
  constructor(private readonly browser: BrowserNavigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.browser.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.browser.permissions.query({ name: 'geolocation' });
      switch (status.state) {
        case 'granted':
          return LocationPermission.whileInUse;
        case 'prompt':
          return LocationPermission.denied;
        case 'denied':
          // A browser never asks again once the site was refused.
          return LocationPermission.deniedForever;
      }
    } catch {
      // Browsers without the Permissions API ask when the position is first read.
      return LocationPermission.denied;
    }
  }

  /** A browser asks for the permission when a position is first read; its answer is the result. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return LocationPermission.whileInUse;
    } catch (error) {
      return (error as { code?: unknown }).code === PERMISSION_DENIED
        ? LocationPermission.deniedForever
        : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<MapPoint> {
    const geolocation = this.browser.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('No geolocation in this browser'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) =>
          reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      );
    });
  }
}
