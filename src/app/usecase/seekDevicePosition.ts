import type { LatLng } from '#/app/model/LatLng';

/** The device's position for the clinic list; none until the device's location is read here. */
export async function seekDevicePosition(): Promise<LatLng | undefined> {
  return undefined;
}
