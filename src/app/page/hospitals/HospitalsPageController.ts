import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { HospitalSearchArea } from '#/app/page/record_create/HospitalSearchArea';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadHospitalsPage, type UcLoadHospitalsPageResults } from '#/app/usecase/UcLoadHospitalsPage';
import type { Geolocation } from '#/common/platform/Geolocation';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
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
  private readonly area: HospitalSearchArea<UcLoadHospitalsPageResults>;

  constructor(
    readonly args: HospitalsPageArgs | undefined,
    private readonly options: HospitalsPageControllerOptions = {},
  ) {
    super({ tag: 'HospitalsPageController' });
    this.area = new HospitalSearchArea(this, {
      fetch: (lat, lng) => this.fetch(lat, lng),
      apply: (results) => this.apply(results),
      withLocality: false,
      geolocation: options.geolocation,
    });
    makeObservable(this, {
      hospitals: observableShallow,
      hospitalViewMode: observableRef,
      colorGroups: observableShallow,
      onHospitalViewModeButtonPressed: actionBound,
    });
  }

  get currentCity(): CityInfo | undefined {
    return this.area.currentCity;
  }

  get point(): MapPoint | undefined {
    return this.area.point;
  }

  get isFirstLoad(): boolean {
    return this.area.isFirstLoad;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => this.area.findAroundUser(),
      (found) => this.area.showAroundUser(found),
    );
  }

  onNewCitySelected(city: CityInfo): Promise<void> {
    return this.area.onNewCitySelected(city);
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
