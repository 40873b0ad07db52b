import { makeObservable, observableRef, runInAction } from 'mobx';
import type { CityInfo } from '#/app/model/CityInfo';
import { lookUpUserPosition, type UserPosition } from '#/app/usecase/lookUpUserPosition';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import type { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** The clinics around a point; both coordinates absent: the clinics as the server orders them. */
export type HospitalsFetch<R> = (lat: number | undefined, lng: number | undefined) => Promise<R>;

export interface HospitalSearchAreaOptions<R> {
  readonly fetch: HospitalsFetch<R>;
  /** Shows what `fetch` found; runs in the same action that sets the page `loaded`. */
  readonly apply: (results: R) => void;
  /** Names the user's position after its locality; otherwise its city has an empty name. */
  readonly withLocality: boolean;
  readonly geolocation?: Geolocation;
  readonly geocoder?: ReverseGeocoder;
}

/** What the page's load found: where the user is and the clinics around it. */
export interface HospitalsAroundUser<R> {
  readonly position: UserPosition;
  readonly results: R;
}

type AreaPage = Pick<BasePageController, 'setViewState' | 'setError'>;

/**
 * Where a clinic list is loaded for: the user's position at first, then a
 * city the user picks. The page's load runs `findAroundUser` and
 * `showAroundUser` as its fetch and apply (`loadWith`); a picked city goes to
 * `onNewCitySelected`, which reloads with the page's states and retry.
 */
export class HospitalSearchArea<R> {
  /** The place the clinics were last loaded for. */
  currentCity: CityInfo | undefined = undefined;
  /** The map's centre. */
  point: MapPoint | undefined = undefined;
  /** False once a city has been picked: the map offers its other-city hint only before. */
  isFirstLoad = true;

  constructor(
    private readonly page: AreaPage,
    private readonly options: HospitalSearchAreaOptions<R>,
  ) {
    makeObservable(this, {
      currentCity: observableRef,
      point: observableRef,
      isFirstLoad: observableRef,
    });
  }

  async findAroundUser(): Promise<HospitalsAroundUser<R>> {
    const { withLocality, geolocation, geocoder } = this.options;
    const position = await lookUpUserPosition({ withLocality, geolocation, geocoder });
    const results = await this.options.fetch(position.point?.latitude, position.point?.longitude);
    return { position, results };
  }

  showAroundUser(found: HospitalsAroundUser<R>): void {
    runInAction(() => {
      if (found.position.city) this.currentCity = found.position.city;
      if (found.position.point) this.point = found.position.point;
      this.options.apply(found.results);
    });
  }

  async onNewCitySelected(city: CityInfo): Promise<void> {
    this.page.setViewState(BasePageViewModelState.loading);
    runInAction(() => {
      this.isFirstLoad = false;
    });
    try {
      const results = await this.options.fetch(city.lat, city.lng);
      runInAction(() => {
        this.currentCity = city;
        this.point = { latitude: city.lat, longitude: city.lng };
        this.options.apply(results);
        this.page.setViewState(BasePageViewModelState.loaded);
      });
    } catch (error) {
      await this.page.setError(error, () => this.onNewCitySelected(city));
    }
  }
}
