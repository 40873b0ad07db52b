import { makeObservable, observableShallow } from 'mobx';
import type { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { HospitalSearchArea } from '#/app/page/record_create/HospitalSearchArea';
import {
  UcLoadPaidServiceHospitalView,
  type UcLoadPaidServiceHospitalViewResults,
} from '#/app/usecase/UcLoadPaidServiceHospitalView';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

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

  private readonly area: HospitalSearchArea<UcLoadPaidServiceHospitalViewResults>;

  constructor(
    readonly recordCreatePageController: PaidServiceHospitalTabWizard,
    options: PaidServiceHospitalTabViewControllerOptions = {},
  ) {
    super({ tag: 'PaidServiceHospitalViewController' });
    this.area = new HospitalSearchArea(this, {
      fetch: (lat, lng) =>
        new UcLoadPaidServiceHospitalView().userExecute({
          session: recordCreatePageController.session,
          lat,
          lng,
        }),
      apply: (results) => {
        this.hospitals = results.hospitals;
      },
      withLocality: false,
      geolocation: options.geolocation,
    });
    makeObservable(this, { hospitals: observableShallow });
  }

  /** Where the clinics were last loaded for: the user's position (without a name) or an applied town. */
  get currentCity(): CityInfo | undefined {
    return this.area.currentCity;
  }

  /** The map's camera target; the map's default place when absent. */
  get point(): MapPoint | undefined {
    return this.area.point;
  }

  /** The map offers its other-town hint until a town has been applied. */
  get isFirstLoad(): boolean {
    return this.area.isFirstLoad;
  }

  override onReady(): void {
    void this.load();
  }

  /** The clinics around the device's position; without one, the clinics as the server orders them. */
  override load(): Promise<void> {
    return this.loadWith(
      () => this.area.findAroundUser(),
      (found) => this.area.showAroundUser(found),
    );
  }

  /** The clinics around a town the user picked; from then on the map offers no hint. */
  onNewCitySelected(city: CityInfo): Promise<void> {
    return this.area.onNewCitySelected(city);
  }
}
