import { actionBound, makeObservable, observableRef } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UcPostAbroadOrder } from '#/app/usecase/UcPostAbroadOrder';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppForm } from '#/common/widget/field/AppForm';

export const ABROAD_ORDER_SENT_TEXT = 'Заявка на заказ лекарств из-за границы успешно отправлена';

export interface AbroadOrderPageControllerOptions {
  /** Closes the page with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** The order of a medicine from abroad, sent to the staff as a support request. */
export class AbroadOrderPageController extends BasePageController {
  static override readonly typeName = 'AbroadOrderPageController';

  readonly formKey = new AppForm();
  phone = '';
  drugName = '';
  dosage = '';
  activeSubstance = '';
  manufacturer = '';
  /** No field edits it; it is sent empty. */
  country = '';
  comment = '';
  quantity = 1;

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(options: AbroadOrderPageControllerOptions = {}) {
    super({ tag: 'AbroadOrderPageController', navigation: options.navigation });
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable(this, {
      phone: observableRef,
      drugName: observableRef,
      dosage: observableRef,
      activeSubstance: observableRef,
      manufacturer: observableRef,
      country: observableRef,
      comment: observableRef,
      quantity: observableRef,
      increaseCount: actionBound,
      decreaseCount: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  /** Fills in the signed-in user's phone; fails without a signed-in user. */
  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const phone = getIt.get(SessionManager).user.phone;
        return phone === undefined ? '' : Utils.formatPhoneNumber(phone);
      },
      (phone) => {
        this.phone = phone;
      },
    );
  }

  increaseCount(): void {
    this.quantity += 1;
  }

  /** Never below 1. */
  decreaseCount(): void {
    if (this.quantity > 1) this.quantity -= 1;
  }

  /** Sends the order; true once it is sent and the page closes. Invalid fields show their messages. */
  async onNextPressed(): Promise<boolean> {
    // A second tap while the first one is sending sends nothing.
    if (this.viewState === BasePageViewModelState.saving) return false;
    if (!this.formKey.validate()) return false;
    return userAction(
      () =>
        this.withState(async () => {
          await new UcPostAbroadOrder().userExecute({
            phone: this.phone,
            drugName: this.drugName,
            dosage: this.dosage,
            activeSubstance: this.activeSubstance,
            quantity: this.quantity,
            manufacturer: this.manufacturer,
            country: this.country,
            comment: this.comment,
          });
          this.closePage(true);
          void UserMessages.showInfoSnackbar(ABROAD_ORDER_SENT_TEXT, {}, this.messages);
        }),
      this.messages,
    );
  }
}
