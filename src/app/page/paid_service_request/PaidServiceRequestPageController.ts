import { makeObservable, observableRef } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadPaidServiceRequestPage } from '#/app/usecase/UcLoadPaidServiceRequestPage';
import { UcPostPaidServiceRequest } from '#/app/usecase/UcPostPaidServiceRequest';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppForm } from '#/common/widget/field/AppForm';
import type { PaidServiceRequestPageArgs } from './PaidServiceRequestPageArgs';

export const TOPIC_POLICY = 'Обращение по ДМС';
export const TOPIC_PAID_SERVICE = 'Обращение по платной услуге';
export const TOPIC_SUPPORT = 'Техническая поддержка';
/** Told once the request is sent, over whatever screen the form gives way to. */
export const SENT_TEXT = 'Сообщение отправлено';

export interface PaidServiceRequestPageControllerOptions {
  /** Closes the page with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** The form that writes to support or the operators: a topic, a phone and a message. */
export class PaidServiceRequestPageController extends BasePageController {
  static override readonly typeName = 'PaidServiceRequestPageController';

  readonly args: PaidServiceRequestPageArgs;
  topic = '';
  readonly topics: readonly string[] = [TOPIC_POLICY, TOPIC_PAID_SERVICE, TOPIC_SUPPORT];
  phone = '';
  message = '';
  readonly formKey = new AppForm();

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(args: PaidServiceRequestPageArgs, options: PaidServiceRequestPageControllerOptions = {}) {
    super({ tag: 'PaidServiceRequestPageController', navigation: options.navigation });
    this.args = args;
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable(this, { topic: observableRef, phone: observableRef, message: observableRef });
  }

  /** The working-hours notice stands under the form only for technical support. */
  get showsSupportHours(): boolean {
    return this.topic === TOPIC_SUPPORT;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadPaidServiceRequestPage().userExecute({ args: this.args }),
      (results) => {
        this.phone = results.phone;
        this.message = results.message;
        this.topic = initialTopic(this.args.title);
      },
    );
  }

  /** Sends the request; true once it is sent, the page closes and says so. Invalid fields show their messages. */
  async onNextPressed(): Promise<boolean> {
    // A second tap while the first one is sending sends nothing.
    if (this.viewState === BasePageViewModelState.saving) return false;
    if (!this.formKey.validate()) return false;
    return this.userActionWithSaving(async () => {
      await new UcPostPaidServiceRequest().userExecute({
        serviceId: this.args.service?.id,
        subject: this.topic,
        phone: this.phone,
        text: this.message,
      });
      this.closePage(true);
      // After the close: a back while a snackbar shows would close the snackbar instead.
      void UserMessages.showInfoSnackbar(SENT_TEXT, {}, this.messages);
    }, this.messages);
  }
}

function initialTopic(title: string | undefined): string {
  if (title === TOPIC_SUPPORT) return TOPIC_SUPPORT;
  if (title === TOPIC_PAID_SERVICE) return TOPIC_PAID_SERVICE;
  return TOPIC_POLICY;
}
