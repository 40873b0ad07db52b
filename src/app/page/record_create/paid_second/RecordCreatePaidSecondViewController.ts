import { makeObservable, observableRef, observableShallow } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { Conditions } from '#/app/model/Conditions';
import { RecordCreatePaidSecondViewMode } from '#/app/model/enum/RecordCreatePaidSecondViewMode';
import type { Hospital } from '#/app/model/Hospital';
import type { Profile } from '#/app/model/Profile';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import type { HospitalsAroundUser } from '#/app/page/record_create/HospitalSearchArea';
import { HospitalSearchAreaController } from '#/app/page/record_create/HospitalSearchAreaController';
import { NavigationService } from '#/app/service/intf/NavigationService';
import {
  UcLoadPaidServiceSecondView,
  type UcLoadPaidServiceSecondViewResults,
} from '#/app/usecase/UcLoadPaidServiceSecondView';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { userAction } from '#/common/extensions/userAction';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** The speciality the server lists services under when it cannot name theirs; such a service cannot be booked. */
export const UNDEFINED_PROFILE_ID = -10;
const UNDEFINED_PROFILE_TEXT = 'Профиль для данной услуги не определен';
const REQUEST_TITLE = 'Обращение по платной услуге';

/** What the second step needs of the wizard. */
export interface RecordCreatePaidSecondWizard {
  readonly session: RecordCreateSession;
  gotoNextPage(): Promise<void>;
  closeWizard(result: boolean): void;
}

type StepNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'showPaidServiceRequestPage' | 'showNetworkErrorDialog'
>;

export interface RecordCreatePaidSecondViewControllerOptions {
  readonly navigation?: StepNavigation;
  /** Where failures of a choice are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly geolocation?: Geolocation;
  readonly geocoder?: ReverseGeocoder;
}

/** Conditions set the booking's price, also to none when they carry no clinic price; without them it stays. */
function applyPrice(session: RecordCreateSession, conditions: Conditions | undefined): void {
  if (conditions) session.price = conditions.lpuPrice;
}

/**
 * The paid booking's second step: the half of the pair the user has not chosen
 * yet, the services of the chosen clinic or the clinics of the chosen service.
 * Every choice waits for the instruction dialog's "Продолжить".
 */
export class RecordCreatePaidSecondViewController extends HospitalSearchAreaController<UcLoadPaidServiceSecondViewResults> {
  static override readonly typeName = 'RecordCreatePaidSecondViewController';

  hospitals: Hospital[] = [];
  services: Service[] = [];
  servicesByProfile: Map<Profile, Service[]> = new Map();
  mode = RecordCreatePaidSecondViewMode.none;

  /** A choice waits for its dialog or form; another tap meanwhile does nothing. */
  private choosing = false;

  constructor(
    readonly recordCreatePageController: RecordCreatePaidSecondWizard,
    private readonly options: RecordCreatePaidSecondViewControllerOptions = {},
  ) {
    super({
      tag: 'RecordCreatePaidSecondViewController',
      navigation: options.navigation,
      withLocality: true,
      geolocation: options.geolocation,
      geocoder: options.geocoder,
    });
    makeObservable(this, {
      hospitals: observableShallow,
      services: observableShallow,
      servicesByProfile: observableRef,
      mode: observableRef,
    });
  }

  private get session(): RecordCreateSession {
    return this.recordCreatePageController.session;
  }

  private get nav(): StepNavigation {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  /** The first frame shows the empty body, not the spinner. */
  override onInit(): void {
    this.setViewState(BasePageViewModelState.loaded);
    super.onInit();
  }

  protected override fetchHospitals(
    lat: number | undefined,
    lng: number | undefined,
  ): Promise<UcLoadPaidServiceSecondViewResults> {
    return new UcLoadPaidServiceSecondView().userExecute({ session: this.session, lat, lng });
  }

  /** A picked town reloads only the clinics: the mode and the services stay. */
  protected override applyHospitals(results: UcLoadPaidServiceSecondViewResults): void {
    this.hospitals = results.hospitals;
  }

  protected override showAroundUser(found: HospitalsAroundUser<UcLoadPaidServiceSecondViewResults>): void {
    super.showAroundUser(found);
    this.mode = found.results.mode;
    this.services = found.results.services;
    this.servicesByProfile = found.results.servicesByProfile;
  }

  /** A clinic for the chosen service: after "Продолжить" it is the booking's clinic and the wizard moves on. */
  onHospitalPressed(hospital: Hospital): Promise<void> {
    return this.choose(async () => {
      if (!(await this.instructionConfirmed())) return;
      this.session.hospital = hospital;
      applyPrice(this.session, hospital.conditions);
      await this.recordCreatePageController.gotoNextPage();
    });
  }

  /**
   * A service of the chosen clinic under one of its specialities. A complex one
   * opens the request form, a sent request closes the wizard. Any other waits for
   * "Продолжить"; a service of no known speciality is then refused, else it enters
   * the booking with its price and the wizard moves on. Until then the booking is left as it was.
   */
  onServicePressed(profile: Profile, service: Service): Promise<void> {
    return this.choose(async () => {
      const session = this.session;
      if (service.complex) {
        session.service = service;
        session.profile = profile;
        const args: PaidServiceRequestPageArgs = {
          title: REQUEST_TITLE,
          complexRecordType: service.complexRecordType,
          service,
          profile,
          hospital: session.hospital,
        };
        if (await this.nav.showPaidServiceRequestPage({ args })) {
          this.recordCreatePageController.closeWizard(true);
        }
        return;
      }
      if (!(await this.instructionConfirmed())) return;
      if (profile.id === UNDEFINED_PROFILE_ID) throw new ServerMessageError(UNDEFINED_PROFILE_TEXT);
      session.service = service;
      session.profile = profile;
      applyPrice(session, service.conditions);
      await this.recordCreatePageController.gotoNextPage();
    });
  }

  private async instructionConfirmed(): Promise<boolean> {
    return (await this.nav.navigateToRoute(AppRoute.beforePaidRecordCreateDialog)) === true;
  }

  private async choose(action: () => Promise<void>): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      await userAction(action, this.options.messages);
    } finally {
      this.choosing = false;
    }
  }
}
