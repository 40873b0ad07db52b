import type { BrowserContext } from 'playwright-core';
import type { GeoPoint } from './mapScreenPoint';

/** Lets the site at `origin` read the device's position, which stands at `position`. */
export async function grantPosition(
  context: BrowserContext,
  origin: string,
  position: GeoPoint,
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(position);
}
