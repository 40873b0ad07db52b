import { type Geolocation, LocationPermission } from '#/common/platform/Geolocation';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The device position as a test sets it; it records what it was asked. */
export class FakeGeolocation implements Geolocation {
  readonly testDouble = TEST_DOUBLE_MARKER;
  /** The answers to "is the location service on", one per question; the last one repeats. */
  serviceAnswers: boolean[] = [true];
  permission: LocationPermission = LocationPermission.whileInUse;
  /** What the permission becomes when it is requested. */
  requestAnswer: LocationPermission = LocationPermission.whileInUse;
  /** The position read; an Error makes the reading fail. */
  position: MapPoint | Error = { latitude: 55.7558, longitude: 37.6173 };
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    const answer = this.serviceAnswers.length > 1 ? this.serviceAnswers.shift() : this.serviceAnswers[0];
    return answer ?? false;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<MapPoint> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
