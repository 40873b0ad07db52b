import { actionBound, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { lookUpUserPosition } from '#/app/usecase/lookUpUserPosition';
import { UcLoadHospitalsPage, type UcLoadHospitalsPageResults } from '#/app/usecase/UcLoadHospitalsPage';
import type { Geolocation } from '#/common/platform/Geolocation';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { HospitalsPageArgs } from './HospitalsPageArgs';

export interface HospitalsPageControllerOptions {
  readonly geolocation?: Geolocation;
  /** Closes the page with the chosen clinic; the navigation service's `back` when absent. */
  readonly close?: (hospital: Hospital) => void;
}

/** The clinics of a policy or of a paid service, near the user or a picked city, as a list or on the map. */
export class HospitalsPageController extends BasePageController {
  static override readonly typeName = 'HospitalsPageController';

  hospitals: Hospital[] = [];
  hospitalViewMode = HospitalViewMode.list;
  colorGroups: HospitalColorGroup[] = [];
  currentCity: CityInfo | undefined = undefined;
  point: MapPoint | undefined = undefined;
  isFirstLoad = true;

  constructor(
    readonly args: HospitalsPageArgs | undefined,
    private readonly options: HospitalsPageControllerOptions = {},
  ) {
    super({ tag: 'HospitalsPageController' });
    makeObservable(this, {
      hospitals: observableShallow,
      hospitalViewMode: observableRef,
      colorGroups: observableShallow,
      currentCity: observableRef,
      point: observableRef,
      isFirstLoad: observableRef,
      onHospitalViewModeButtonPressed: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const position = await lookUpUserPosition({
          withLocality: false,
          geolocation: this.options.geolocation,
        });
        const results = await this.fetch(position.point?.latitude, position.point?.longitude);
        return { position, results };
      },
      ({ position, results }) => {
        if (position.city) this.currentCity = position.city;
        if (position.point) this.point = position.point;
        this.apply(results);
      },
    );
  }

  async onNewCitySelected(city: CityInfo): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    runInAction(() => {
      this.isFirstLoad = false;
    });
    try {
      const results = await this.fetch(city.lat, city.lng);
      runInAction(() => {
        this.currentCity = city;
        this.apply(results);
        this.point = { latitude: city.lat, longitude: city.lng };
        this.viewState = BasePageViewModelState.loaded;
      });
    } catch (error) {
      await this.setError(error, () => this.onNewCitySelected(city));
    }
  }

  onHospitalViewModeButtonPressed(): void {
    this.hospitalViewMode =
      this.hospitalViewMode === HospitalViewMode.list ? HospitalViewMode.map : HospitalViewMode.list;
  }

  /** In select mode: the page closes with the clinic. */
  onHospitalTap(hospital: Hospital): void {
    if (this.options.close) this.options.close(hospital);
    else getIt.get(NavigationService).back({ result: hospital });
  }

  private fetch(lat: number | undefined, lng: number | undefined): Promise<UcLoadHospitalsPageResults> {
    const args = this.args;
    return new UcLoadHospitalsPage().userExecute({
      paidServiceId: args?.paidServiceId,
      familyUserId: args?.familyUserId ?? undefined,
      polisId: args?.policyId,
      lat,
      lng,
    });
  }

  private apply(results: UcLoadHospitalsPageResults): void {
    this.hospitals = results.hospitals;
    this.colorGroups = results.colorGroups;
  }
}
