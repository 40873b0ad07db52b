/*
 * Holds what the clinics page draws and supplies the request behind it. The base class deals with
 * the place to search around; this class adds `fetchHospitals`, which combines the coordinates
 * with the route's arguments, and `applyHospitals`, which stores the results in observable fields.
 * Components that observe those fields redraw after a load or a switch between list and map.
 */
import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { HospitalSearchAreaController } from '#/app/page/record_create/HospitalSearchAreaController';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadHospitalsPage, type UcLoadHospitalsPageResults } from '#/app/usecase/UcLoadHospitalsPage';
import type { Geolocation } from '#/common/platform/Geolocation';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { HospitalsPageArgs } from './HospitalsPageArgs';

export interface HospitalsPageControllerOptions {
  readonly geolocation?: Geolocation;
  /** Closes the page with the chosen clinic; the navigation service's `back` when absent. */
  readonly close?: (hospital: Hospital) => void;
}

/** The clinics of a policy or of a paid service, near the user or a picked city, as a list or on the map. */
export class HospitalsPageController extends HospitalSearchAreaController<UcLoadHospitalsPageResults> {
  static override readonly typeName = 'HospitalsPageController';

  hospitals: Hospital[] = [];
  hospitalViewMode = HospitalViewMode.list;
  colorGroups: HospitalColorGroup[] = [];

  constructor(
    readonly args: HospitalsPageArgs | undefined,
    private readonly options: HospitalsPageControllerOptions = {},
  ) {
    super({ tag: 'HospitalsPageController', withLocality: false, geolocation: options.geolocation });
    // Must follow `super`, after which the field initializers have run and the fields exist. The
    // arrays are observed shallowly: replacing a list is noticed, a change inside one clinic is
    // not.
    makeObservable(this, {
      hospitals: observableShallow,
      hospitalViewMode: observableRef,
      colorGroups: observableShallow,
      onHospitalViewModeButtonPressed: actionBound,
    });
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

  protected override fetchHospitals(
    lat: number | undefined,
    lng: number | undefined,
  ): Promise<UcLoadHospitalsPageResults> {
    const args = this.args;
    // Missing arguments leave the ids undefined, and a null family member becomes undefined too.
    // The coordinates are undefined when no position is available, and the request still goes out.
    return new UcLoadHospitalsPage().userExecute({
      paidServiceId: args?.paidServiceId,
      familyUserId: args?.familyUserId ?? undefined,
      polisId: args?.policyId,
      lat,
      lng,
    });
  }

  protected override applyHospitals(results: UcLoadHospitalsPageResults): void {
    // List and groups come from one result and are replaced together, because the map takes its
    // palettes from the groups.
    this.hospitals = results.hospitals;
    this.colorGroups = results.colorGroups;
  }
}
