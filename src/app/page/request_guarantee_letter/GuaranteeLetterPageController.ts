/*
 * Holds the data of a guarantee-letter request, loads the clinics to choose from and sends the
 * request. Loading looks up the device's position, works out whose policy is meant, and fills the
 * hospitals list. The setters then store what the user enters, and onUserPressed sends those
 * values. The running state and failures go through the base class helpers loadWith and
 * userActionWithSaving, so the methods here hold just the work itself.
 */
import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { Hospital } from '#/app/model/Hospital';
import type { LatLng } from '#/app/model/LatLng';
import type { User } from '#/app/model/User';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { lookUpUserPosition } from '#/app/usecase/lookUpUserPosition';
import { UcLoadHospitalsPage } from '#/app/usecase/UcLoadHospitalsPage';
import { UcRequestGuaranteeLetter } from '#/app/usecase/UcRequestGuaranteeLetter';
import type { Geolocation } from '#/common/platform/Geolocation';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

export const GUARANTEE_LETTER_SENT_TEXT =
  'Вы успешно оформили заявку на гарантийное письмо. В ближайшее время мы её обработаем, ожидайте уведомления';

export interface GuaranteeLetterPageControllerOptions {
  /** Where the device's position comes from; the app's own when absent. */
  readonly geolocation?: Geolocation;
  /** Tells the user that the request was sent. */
  readonly showSent?: () => void;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
}

/** The owner of the patient's current policy, unless that is the signed-in user. */
function familyUserIdOf(patient: User, signedInId: number): number | undefined {
  const ownerId = patient.policy?.user?.id;
  // With 1042 signed in, a policy owned by 1043 gives 1043, even if the patient is 1044; a policy
  // owned by 1042 gives undefined, and so does a patient with no policy.
  return ownerId === undefined || ownerId === signedInId ? undefined : ownerId;
}

/** The guarantee-letter request form: clinic, specialist or service, and the reason. */
export class GuaranteeLetterPageController extends BasePageController {
  static override readonly typeName = 'GuaranteeLetterPageController';

  selectedHospital: Hospital | undefined;
  specialist = '';
  reason = '';
  hospitals: Hospital[] = [];

  private readonly geolocation: Geolocation | undefined;
  private readonly showSent: () => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(
    readonly user: User,
    readonly hospital: Hospital | undefined,
    readonly location: LatLng | undefined,
    options: GuaranteeLetterPageControllerOptions = {},
  ) {
    super({ tag: 'GuaranteeLetterPageController' });
    this.geolocation = options.geolocation;
    this.showSent = options.showSent ?? (() => {});
    this.messages = options.messages;
    // The clinic list is observed shallowly: replacing it or changing its entries is tracked, but
    // the Hospital objects stay plain.
    makeObservable(this, {
      selectedHospital: observableRef,
      specialist: observableRef,
      reason: observableRef,
      hospitals: observableShallow,
      selectHospital: actionBound,
      setSpecialist: actionBound,
      setReason: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    // Selected before the list arrives and without looking in it, so a preset clinic absent from
    // the list is still the one requested. A repeated load selects the preset again, over any
    // later choice.
    if (this.hospital !== undefined) this.selectHospital(this.hospital);
    // The position and the session are read inside the callback, so a missing signed-in user ends
    // in the error view instead of a rejected onReady.
    return this.loadWith(
      async () => {
        const { point } = await lookUpUserPosition({ withLocality: false, geolocation: this.geolocation });
        const signedIn = getIt.get(SessionManager).user;
        // The place the form was opened for wins over the device's position, and with neither the
        // coordinates stay undefined.
        return new UcLoadHospitalsPage().userExecute({
          familyUserId: familyUserIdOf(this.user, signedIn.id),
          polisId: this.user.policy?.id,
          lat: this.location?.latitude ?? point?.latitude,
          lng: this.location?.longitude ?? point?.longitude,
          isShowFranchise: false,
        });
      },
      (results) => {
        this.hospitals = results.hospitals;
      },
    );
  }

  selectHospital(hospital: Hospital | undefined): void {
    this.selectedHospital = hospital;
  }

  setSpecialist(text: string): void {
    this.specialist = text;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** Sends the request; true once it is sent and the user told so. */
  async onUserPressed(): Promise<boolean> {
    // A second tap while the first one is sending sends nothing.
    if (this.viewState === BasePageViewModelState.saving) return false;
    return this.userActionWithSaving(async () => {
      // A missing phone is sent as an empty string and a missing clinic as -1.
      await new UcRequestGuaranteeLetter().userExecute({
        subject: '',
        phone: this.user.phone ?? '',
        text: this.reason,
        hospitalId: this.selectedHospital?.id ?? -1,
        specialist: this.specialist,
        userId: this.user.id,
      });
      // Reached only after the request has succeeded; a refusal leaves the callback earlier, is
      // shown through the messages and makes the result false.
      this.showSent();
    }, this.messages);
  }
}
