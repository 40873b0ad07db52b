import { Token } from '#/common/service/intf/ServiceRegistry';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';

/** The app's right to read the device's position. */
export enum LocationPermission {
  /** Not granted, but it may be asked for. */
  denied = 'denied',
  /** Refused for good: asking again shows nothing. */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

/** The device's position. */
export interface Geolocation {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission; the state it ends in. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when it cannot be read in reasonable time. */
  getCurrentPosition(): Promise<MapPoint>;
}

export const Geolocation = new Token<Geolocation>('Geolocation');

/** How long a position may take to read, and how old a kept one may be. */
export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 60_000;
