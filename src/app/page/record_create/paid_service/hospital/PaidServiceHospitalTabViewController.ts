/*
 * Supplies the paid-service part of a clinic search by area: which clinics to fetch and where to
 * keep them. The base class HospitalSearchAreaController drives the rest and calls the two
 * overrides, fetchHospitals for the request and applyHospitals for its result. The session is read
 * from the wizard at fetch time, so a reload uses the one the wizard holds then.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { HospitalSearchAreaController } from '#/app/page/record_create/HospitalSearchAreaController';
import {
  UcLoadPaidServiceHospitalView,
  type UcLoadPaidServiceHospitalViewResults,
} from '#/app/usecase/UcLoadPaidServiceHospitalView';
import type { Geolocation } from '#/common/platform/Geolocation';

/** What the clinic tab needs of the wizard. */
export interface PaidServiceHospitalTabWizard {
  readonly session: RecordCreateSession;
}

export interface PaidServiceHospitalTabViewControllerOptions {
  /**
   * Lets a test pass a fake; when left out, undefined goes on to the base class.
   */
  readonly geolocation?: Geolocation;
}

/** The paid step's clinic tab: the clinics of the session's kind of paid service near the user or a picked town. */
export class PaidServiceHospitalTabViewController extends HospitalSearchAreaController<UcLoadPaidServiceHospitalViewResults> {
  static override readonly typeName = 'PaidServiceHospitalTabViewController';

  hospitals: Hospital[] = [];

  constructor(
    readonly recordCreatePageController: PaidServiceHospitalTabWizard,
    options: PaidServiceHospitalTabViewControllerOptions = {},
  ) {
    super({
      tag: 'PaidServiceHospitalViewController',
      withLocality: false,
      geolocation: options.geolocation,
    });
    // Has to run here and not in the base constructor, because the hospitals field is initialised
    // after super() returns. Shallow tracking covers the list itself and leaves the Hospital
    // objects unconverted.
    makeObservable(this, { hospitals: observableShallow });
  }

  protected override fetchHospitals(
    lat: number | undefined,
    lng: number | undefined,
  ): Promise<UcLoadPaidServiceHospitalViewResults> {
    return new UcLoadPaidServiceHospitalView().userExecute({
      session: this.recordCreatePageController.session,
      lat,
      lng,
    });
  }

  protected override applyHospitals(results: UcLoadPaidServiceHospitalViewResults): void {
    this.hospitals = results.hospitals;
  }
}
