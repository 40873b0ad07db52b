import type { CityInfo } from '#/app/model/CityInfo';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import {
  BasePageController,
  type BasePageControllerOptions,
} from '#/common/widget/base_page/BasePageController';
import { HospitalSearchArea, type HospitalsAroundUser } from './HospitalSearchArea';

export interface HospitalSearchAreaControllerOptions extends BasePageControllerOptions {
  /** Names the user's position after its locality; otherwise its city has an empty name. */
  readonly withLocality: boolean;
  readonly geolocation?: Geolocation;
  readonly geocoder?: ReverseGeocoder;
}

/**
 * A screen of clinics around the user or a picked city: it loads them around
 * the device's position once ready (without one, as the server orders them),
 * and again around every city picked later.
 */
export abstract class HospitalSearchAreaController<R> extends BasePageController {
  protected readonly area: HospitalSearchArea<R>;

  constructor({ withLocality, geolocation, geocoder, ...options }: HospitalSearchAreaControllerOptions) {
    super(options);
    this.area = new HospitalSearchArea(this, {
      fetch: (lat, lng) => this.fetchHospitals(lat, lng),
      apply: (results) => this.applyHospitals(results),
      withLocality,
      geolocation,
      geocoder,
    });
  }

  /** The clinics around a point; both coordinates absent: the clinics as the server orders them. */
  protected abstract fetchHospitals(lat: number | undefined, lng: number | undefined): Promise<R>;

  /** Shows the clinics of a load or of a picked city; runs in the action that sets the page `loaded`. */
  protected abstract applyHospitals(results: R): void;

  /** Where the clinics were last loaded for: the user's position or a picked city. */
  get currentCity(): CityInfo | undefined {
    return this.area.currentCity;
  }

  /** The map's camera target; the map's default place when absent. */
  get point(): MapPoint | undefined {
    return this.area.point;
  }

  /** The map offers its other-city hint until a city has been picked. */
  get isFirstLoad(): boolean {
    return this.area.isFirstLoad;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => this.area.findAroundUser(),
      (found) => this.showAroundUser(found),
    );
  }

  /** The first load's results; a screen that loads more than the clinics shows the rest here too. */
  protected showAroundUser(found: HospitalsAroundUser<R>): void {
    this.area.showAroundUser(found);
  }

  /** The clinics around a city the user picked. */
  onNewCitySelected(city: CityInfo): Promise<void> {
    return this.area.onNewCitySelected(city);
  }
}
