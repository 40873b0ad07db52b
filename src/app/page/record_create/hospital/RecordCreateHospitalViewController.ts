/*
 * Loads the clinics around a point for the wizard's session and turns a tap on one into the dialog
 * that fits it. The base class gets its results through fetchHospitals and hands them to
 * applyHospitals, which fills the observable lists. In a guarantee letter session a tap asks the
 * server about an existing letter and then offers to send one; otherwise the franchise options of
 * the clinic's services choose between phone numbers and the online booking question. The session
 * is the wizard's own object, so the clinic must be written there before the wizard is asked for
 * its next page.
 */
import { makeObservable, observableShallow } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { HospitalPhonesDialogArgs } from '#/app/dialog/hospital_phones_dialog/HospitalPhonesDialogArgs';
import type {
  CloseOwnDialog,
  SelectHospitalDialogArgs,
} from '#/app/dialog/select_hospital/SelectHospitalDialogArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { LatLng } from '#/app/model/LatLng';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { HospitalSearchAreaController } from '#/app/page/record_create/HospitalSearchAreaController';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { requireSessionMember } from '#/app/usecase/requireSessionMember';
import { UcGuaranteeLetter } from '#/app/usecase/UcGuaranteeLetter';
import {
  UcLoadRecordCreateHospitalView,
  type UcLoadRecordCreateHospitalViewResults,
} from '#/app/usecase/UcLoadRecordCreateHospitalView';
import { userAction } from '#/common/extensions/userAction';
import type { Geolocation } from '#/common/platform/Geolocation';
import type { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { isDirectAccessHospital, isGuaranteeLetterHospital } from './hospitalAccess';

// Each dialog closes through the close it hands its actions, never by `back`, which a showing snackbar would take.
type StepNavigation = Pick<NavigationService, 'navigateToRoute' | 'showGuaranteeLetterView'>;

/** What the clinic step needs of the wizard. */
export interface RecordCreateHospitalWizard {
  readonly session: RecordCreateSession;
  gotoNextPage(): Promise<void>;
}

/**
 * An absent navigation or serverApi is looked up in the registry at the moment of use, not when
 * the controller is built.
 */
export interface RecordCreateHospitalViewControllerOptions {
  readonly navigation?: StepNavigation;
  readonly serverApi?: Pick<ServerApi, 'getGuaranteeLetterExist'>;
  /** Where failures of a tap are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly geolocation?: Geolocation;
  readonly geocoder?: ReverseGeocoder;
}

const GUARANTEE_PHONES_TEXT =
  'Воспользуйтесь телефоном регистратуры для записи в клинику. После записи не забудьте запросить гарантийное письмо.';
const NO_ONLINE_TITLE = 'Вы выбрали ЛПУ, которое не поддерживает онлайн-запись';
const NO_ONLINE_TEXT =
  'В данной клинике у вас прямой доступ. Вы можете самостоятельно обратиться по указанным контактам в клинику для записи';
const ONLINE_TEXT =
  'Вы выбрали ЛПУ, которое поддерживает\nонлайн-запись. Вы будете записаны в расписание клиники. Продолжить?';
const SEND_LETTER_TITLE = '\nОтправить гарантийное письмо?';

/**
 * A session without a profile still gives a text: the specialist's name is then empty.
 */
function sendLetterText(hospital: Hospital, session: RecordCreateSession): string {
  return `В клинику ${hospital.name} к специалисту ${session.profile?.name ?? ''}. Срок действия\nписьма 30 дней (но не более срока\nдействия окончания полиса)`;
}

/**
 * Turns an optional id into a required one. The test is for undefined alone, so an id of 0 passes;
 * the member name goes into the error's text.
 */
function idOf(id: number | undefined, member: string): number {
  if (id === undefined) throw new Error(`The booking session's ${member} has no id`);
  return id;
}

/** The step "Выберите клинику" of a free booking: the clinics near the user or a picked city, and a tap on one. */
export class RecordCreateHospitalViewController extends HospitalSearchAreaController<UcLoadRecordCreateHospitalViewResults> {
  static override readonly typeName = 'RecordCreateHospitalViewController';

  /**
   * The full list as loaded; the two lists below are subsets of it and are replaced together with
   * it in applyHospitals.
   */
  hospitals: Hospital[] = [];
  directAccessHospitals: Hospital[] = [];
  guaranteeLetterHospitals: Hospital[] = [];
  colorGroups: HospitalColorGroup[] = [];

  private readonly options: RecordCreateHospitalViewControllerOptions;

  constructor(
    readonly recordCreatePageController: RecordCreateHospitalWizard,
    options: RecordCreateHospitalViewControllerOptions = {},
  ) {
    // The geolocation and geocoder go to the base class, which does the locating; the rest of the
    // options stay here.
    super({
      tag: 'RecordCreateHospitalViewController',
      withLocality: true,
      geolocation: options.geolocation,
      geocoder: options.geocoder,
    });
    // This can be set no earlier than after super, so nothing that runs in the base constructor
    // may use nav or the other options.
    this.options = options;
    // Shallow, so replacing a list or changing its members notifies observers, while a change
    // inside a Hospital does not.
    makeObservable(this, {
      hospitals: observableShallow,
      directAccessHospitals: observableShallow,
      guaranteeLetterHospitals: observableShallow,
      colorGroups: observableShallow,
    });
  }

  /**
   * Read through the wizard on each use, so no second reference to the session is kept here.
   */
  private get session(): RecordCreateSession {
    return this.recordCreatePageController.session;
  }

  private get nav(): StepNavigation {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  protected override fetchHospitals(
    lat: number | undefined,
    lng: number | undefined,
  ): Promise<UcLoadRecordCreateHospitalViewResults> {
    return new UcLoadRecordCreateHospitalView().userExecute({ session: this.session, lat, lng });
  }

  /** A tap on a clinic, in the list or by "Далее" on the map. */
  onHospitalPressed(hospital: Hospital): Promise<void> {
    // The action lasts as long as the dialogs it awaits: it ends when the booking or letter
    // question has closed, but does not wait for the phone dialogs.
    return this.userActionWithState(async () => {
      // The session's mode outranks the clinic's services: in a guarantee letter session the
      // franchise options are not looked at.
      if (this.session.isGuaranteeLetter) {
        await this.openSendGuaranteeLetterDialog(hospital);
        return;
      }
      // The two checks are independent, not alternatives. A clinic with one service of option 0
      // and another of option 1 passes both, and one without services passes neither, so the tap
      // opens nothing.
      if (isGuaranteeLetterHospital(hospital)) this.openGuaranteeLetterPhones(hospital);
      if (isDirectAccessHospital(hospital)) {
        // Direct access alone is not enough to book here: without online records the user gets the
        // registry's phones instead.
        if (hospital.isOnlineRecordAvailable) await this.openSelectHospitalView(hospital);
        else this.openNoOnlineRecordPhones(hospital);
      }
    }, this.options.messages);
  }

  /** Asks whether to book online at the clinic; done when the question has closed. */
  async openSelectHospitalView(hospital: Hospital): Promise<void> {
    const args: SelectHospitalDialogArgs = {
      yesLabel: 'Да',
      noLabel: 'Нет',
      title: '',
      text: ONLINE_TEXT,
      // The dialog hands over its own close, and onYesPressed decides when to call it.
      onYes: (close) => this.onYesPressed(hospital, close),
      onNo: async (close) => close(false),
    };
    await this.nav.navigateToRoute(AppRoute.selectHospitalDialog, { arguments: args });
  }

  /** The clinic enters the session and the wizard moves on to the specialist. */
  async onYesPressed(hospital: Hospital, closeQuestion: CloseOwnDialog): Promise<void> {
    try {
      // Written before the wizard moves, so the next page already finds the clinic in the session.
      this.session.hospital = hospital;
      // The question is closed first, so that it is gone by the time the wizard changes its page.
      closeQuestion(false);
      await this.recordCreatePageController.gotoNextPage();
    } finally {
      // Runs also when the move to the next page fails; the error itself still goes on to the
      // caller.
      this.setViewState(BasePageViewModelState.loaded);
    }
  }

  /** Asks the server about an existing letter, then whether to send one; done when the question has closed. */
  async openSendGuaranteeLetterDialog(hospital: Hospital): Promise<void> {
    const session = this.session;
    const api = this.options.serverApi ?? getIt.get(ServerApi);
    // A missing profile or policy is sent as null here, since the question can be asked without
    // them. Sending the letter is stricter and needs both ids.
    const exists = await api.getGuaranteeLetterExist({
      userId: requireSessionMember(session, 'user').id,
      hospitalId: hospital.id,
      profileId: session.profile?.id ?? null,
      serviceId: requireSessionMember(session, 'service').id,
      polisId: session.policy?.id ?? null,
    });
    const args: SelectHospitalDialogArgs = {
      yesLabel: 'Да',
      noLabel: 'Нет',
      title: SEND_LETTER_TITLE,
      text: sendLetterText(hospital, session),
      // The dialog's close is left unused, because a successful send replaces the question and a
      // failed one keeps it open for another try.
      onYes: () => this.onSendGuaranteeLetterPressed(hospital),
      onNo: async (close) => close(false),
    };
    // Both routes get the same arguments, so an existing letter changes the dialog shown but not
    // what its buttons do: "Да" sends a letter in either case.
    const route = exists ? AppRoute.guaranteeLetterExistDialog : AppRoute.selectHospitalDialog;
    await this.nav.navigateToRoute(route, { arguments: args });
  }

  /** Sends the letter; on success the sent dialog takes the question's place, on failure the question stays. */
  async onSendGuaranteeLetterPressed(hospital: Hospital): Promise<void> {
    const session = this.session;
    try {
      // The button has its own userAction, so a failure of the send is reported from here, while
      // the question is still open. A missing profile or policy id throws inside it and is
      // reported the same way.
      await userAction(async () => {
        await new UcGuaranteeLetter().userExecute({
          userId: requireSessionMember(session, 'user').id,
          hospitalId: hospital.id,
          profileId: idOf(requireSessionMember(session, 'profile').id, 'profile'),
          serviceId: requireSessionMember(session, 'service').id,
          polisId: idOf(requireSessionMember(session, 'policy').id, 'policy'),
        });
        // Reached only when the letter has been sent. The navigation is not awaited, so the view
        // state below is set without waiting for the sent dialog to close.
        void this.nav.navigateToRoute(AppRoute.guaranteeLetterSendDialog, { replace: true });
      }, this.options.messages);
    } finally {
      // Set after success and failure alike, so the step does not stay in another state behind the
      // dialog.
      this.setViewState(BasePageViewModelState.loaded);
    }
  }

  private openGuaranteeLetterPhones(hospital: Hospital): void {
    // Taken when the dialog opens: the letter form gets the point of that moment, even if the
    // search point changes before the button is pressed.
    const point = this.point;
    const args: HospitalPhonesDialogArgs = {
      phones: hospital.regPhones,
      title: null,
      text: GUARANTEE_PHONES_TEXT,
      buttonLabel: 'Запросить гарантийное письмо',
      onButton: (close) => {
        // The phones dialog closes before the letter form opens, and it closes even when there is
        // no user and no form follows.
        close();
        const user = this.session.user;
        if (user === undefined) return;
        // Without a search point the location is left undefined and the form opens all the same.
        void this.nav.showGuaranteeLetterView(user, {
          hospital,
          location: point ? new LatLng(point.latitude, point.longitude) : undefined,
        });
      },
    };
    void this.nav.navigateToRoute(AppRoute.hospitalPhonesDialog, { arguments: args });
  }

  private openNoOnlineRecordPhones(hospital: Hospital): void {
    const args: HospitalPhonesDialogArgs = {
      phones: hospital.regPhones,
      title: NO_ONLINE_TITLE,
      text: NO_ONLINE_TEXT,
      buttonLabel: 'На главную',
      // Going home replaces the current route, so the close handed to the button is not needed.
      onButton: () => void this.nav.navigateToRoute(AppRoute.home, { replace: true }),
    };
    void this.nav.navigateToRoute(AppRoute.hospitalPhonesDialog, { arguments: args });
  }

  protected override applyHospitals(results: UcLoadRecordCreateHospitalViewResults): void {
    this.hospitals = results.hospitals;
    // The subsets may overlap or leave clinics out. With options 1 and 0 among its services a
    // clinic is in both; a service without an option counts for the letter list; a clinic with no
    // services is in neither.
    this.directAccessHospitals = results.hospitals.filter(isDirectAccessHospital);
    this.guaranteeLetterHospitals = results.hospitals.filter(isGuaranteeLetterHospital);
    this.colorGroups = results.colorGroups;
  }
}
