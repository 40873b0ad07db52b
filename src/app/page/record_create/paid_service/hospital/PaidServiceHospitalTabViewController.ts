import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { lookUpUserPosition } from '#/app/usecase/lookUpUserPosition';
import { UcLoadPaidServiceHospitalView } from '#/app/usecase/UcLoadPaidServiceHospitalView';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** What the clinic tab needs of the wizard. */
export interface PaidServiceHospitalTabWizard {
  readonly session: RecordCreateSession;
}

export interface PaidServiceHospitalTabViewControllerOptions {
  readonly geolocation?: Geolocation;
}

/** The paid step's clinic tab: the clinics of the session's kind of paid service near the user or a picked town. */
export class PaidServiceHospitalTabViewController extends BasePageController {
  static override readonly typeName = 'PaidServiceHospitalTabViewController';

  hospitals: Hospital[] = [];
  /** Where the clinics were last loaded for: the user's position (without a name) or an applied town. */
  currentCity: CityInfo | undefined = undefined;
  /** The map's camera target; the map's default place when absent. */
  point: MapPoint | undefined = undefined;
  /** The map offers its other-town hint until a town has been applied. */
  isFirstLoad = true;

  constructor(
    readonly recordCreatePageController: PaidServiceHospitalTabWizard,
    private readonly options: PaidServiceHospitalTabViewControllerOptions = {},
  ) {
    super({ tag: 'PaidServiceHospitalViewController' });
    makeObservable(this, {
      hospitals: observableShallow,
      currentCity: observableRef,
      point: observableRef,
      isFirstLoad: observableRef,
    });
  }

  override onReady(): void {
    void this.load();
  }

  /** The clinics around the device's position; without one, the clinics as the server orders them. */
  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const position = await lookUpUserPosition({
          withLocality: false,
          geolocation: this.options.geolocation,
        });
        const results = await this.fetch(position.point);
        return { position, hospitals: results.hospitals };
      },
      ({ position, hospitals }) => {
        if (position.city) this.currentCity = position.city;
        if (position.point) this.point = position.point;
        this.hospitals = hospitals;
      },
    );
  }

  /** The clinics around a town the user picked; from then on the map offers no hint. */
  async onNewCitySelected(city: CityInfo): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    runInAction(() => {
      this.isFirstLoad = false;
    });
    try {
      const { hospitals } = await this.fetch({ latitude: city.lat, longitude: city.lng });
      runInAction(() => {
        this.currentCity = city;
        this.hospitals = hospitals;
        this.point = { latitude: city.lat, longitude: city.lng };
        this.viewState = BasePageViewModelState.loaded;
      });
    } catch (error) {
      await this.setError(error, () => this.onNewCitySelected(city));
    }
  }

  private fetch(point: MapPoint | undefined) {
    return new UcLoadPaidServiceHospitalView().userExecute({
      session: this.recordCreatePageController.session,
      lat: point?.latitude,
      lng: point?.longitude,
    });
  }
}
