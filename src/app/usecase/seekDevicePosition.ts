import type { LatLng } from '#/app/model/LatLng';

/**
 * The device's position for the clinic lists, or none when it cannot or may not be read.
 * The app has no location layer yet, so there is none and the clinics load without coordinates.
 */
export async function seekDevicePosition(): Promise<LatLng | undefined> {
  return undefined;
}
