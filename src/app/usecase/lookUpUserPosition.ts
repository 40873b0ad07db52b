import { CityInfo } from '#/app/model/CityInfo';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { Geolocation, LocationPermission } from '#/common/platform/Geolocation';
import { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';

/** Where the user is, as far as the device could tell; both absent without a position. */
export interface UserPosition {
  readonly point?: MapPoint;
  /** The position with the locality found for it; empty when none was found or it was not looked up. */
  readonly city?: CityInfo;
}

export interface LookUpUserPositionOptions {
  /** Look up the position's locality as the city's name. */
  readonly withLocality: boolean;
  readonly geolocation?: Geolocation;
  readonly geocoder?: ReverseGeocoder;
}

const GRANTED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.whileInUse,
  LocationPermission.always,
]);

async function mayReadPosition(geolocation: Geolocation): Promise<boolean> {
  const permission = await geolocation.checkPermission();
  if (GRANTED.has(permission)) return true;
  if (permission !== LocationPermission.denied) return false;
  const asked = await geolocation.requestPermission();
  return asked !== LocationPermission.denied && asked !== LocationPermission.deniedForever;
}

async function localityOf(geocoder: ReverseGeocoder, point: MapPoint): Promise<string> {
  try {
    const places = await geocoder.placesAt(point.latitude, point.longitude);
    return places[0]?.locality ?? '';
  } catch (error) {
    debugPrint(`reverse geocoding failed: ${failureText(error)}`);
    return '';
  }
}

/**
 * The device's position for the clinic lists: the location service (asked twice
 * when it says no at first), the permission (requested when merely not given),
 * then the position. Nothing of it stops the clinics from loading: a position
 * that cannot be read means no position, a place that cannot be found a city
 * without a name.
 */
export async function lookUpUserPosition(options: LookUpUserPositionOptions): Promise<UserPosition> {
  const geolocation = options.geolocation ?? getIt.get(Geolocation);
  try {
    const serviceOn =
      (await geolocation.isLocationServiceEnabled()) || (await geolocation.isLocationServiceEnabled());
    if (!(await mayReadPosition(geolocation)) || !serviceOn) return {};
    const point = await geolocation.getCurrentPosition();
    const name = options.withLocality
      ? await localityOf(options.geocoder ?? getIt.get(ReverseGeocoder), point)
      : '';
    return { point, city: new CityInfo(point.latitude, point.longitude, name) };
  } catch (error) {
    debugPrint(`no position: ${failureText(error)}`);
    return {};
  }
}
