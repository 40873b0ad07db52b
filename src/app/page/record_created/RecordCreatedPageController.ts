import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadRecordCreatedPage } from '#/app/usecase/UcLoadRecordCreatedPage';
import { UcPayRecordPaid } from '#/app/usecase/UcPayRecordPaid';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { RecordCreatedPageArgs, RecordCreatedPayment } from './RecordCreatedPageArgs';
import { isSettled } from './recordCreatedPayment';

type CreatedNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'back' | 'showRecordCreatePage' | 'showNetworkErrorDialog'
>;

export interface RecordCreatedPageControllerOptions {
  readonly navigation?: CreatedNavigation;
  readonly messages?: UserMessageServices;
}

/** The page's title: a booking in the clinic's schedule, or a request the clinic confirms later. */
export function recordCreatedTitle(session: RecordCreateSession): string {
  return session.hospital?.isOnlineRecordAvailable ? 'Запись сформирована' : 'Заявка принята';
}

/** The confirmation under the title; a paid booking not paid yet is not called a success. */
export function confirmationText(
  session: RecordCreateSession,
  record: RecordHistoryItem,
  payment?: RecordCreatedPayment,
): string {
  const period = record.periodDisplayName;
  const profile = session.profile?.name ?? '';
  const doctor = session.doctor?.name ?? '';
  const settled = isSettled(payment);
  const text = session.hospital?.isOnlineRecordAvailable
    ? `${settled ? 'Всё прошло успешно. ' : ''}Вы записались на ${period}  к специалисту ${profile}`
    : `${settled ? 'Все прошло успешно. ' : ''}Вы создали заявку на запись ${period} к специалисту ${profile}` +
      '.\n\nМы уточняем в ЛПУ доступное время записи и в ближайшее время свяжемся с вами. Оставайтесь на связи.';
  return `${text} ${doctor}`;
}

/**
 * The page after a booking. Its page state is that of the offers alone: the
 * confirmation stands whatever becomes of them.
 */
export class RecordCreatedPageController extends BasePageController {
  static override readonly typeName = 'RecordCreatedPageController';

  record: RecordHistoryItem = new RecordHistoryItem();
  offers: PaidServiceHospital[] = [];
  /** What became of a paid booking's payment; a payment made here turns it into paid. */
  payment: RecordCreatedPayment | undefined;
  /** Set while a payment made here runs: a second press does nothing. */
  paying = false;
  private readonly navigationOverride: CreatedNavigation | undefined;
  private readonly messages: UserMessageServices | undefined;

  constructor(
    readonly args: RecordCreatedPageArgs,
    options: RecordCreatedPageControllerOptions = {},
  ) {
    super({ tag: 'RecordCreatedPageController', navigation: options.navigation });
    this.navigationOverride = options.navigation;
    this.messages = options.messages;
    this.record = args.record;
    this.payment = args.payment;
    makeObservable(this, {
      record: observableRef,
      offers: observableShallow,
      payment: observableRef,
      paying: observable,
    });
  }

  private get nav(): CreatedNavigation {
    return this.navigationOverride ?? getIt.get(NavigationService);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadRecordCreatedPage().userExecute({ session: this.args.session }),
      (results) => {
        this.record = this.args.record;
        this.offers = results.offers;
      },
    );
  }

  /**
   * Pays the booked record from the balance, offering a top-up while it falls short. A failure
   * is told by the user-action policy and leaves the record unpaid.
   */
  async onPayPressed(): Promise<void> {
    const recordId = this.record.id ?? this.args.session.createdRecordId;
    if (this.paying || recordId === undefined) return;
    runInAction(() => {
      this.paying = true;
    });
    try {
      await userAction(async () => {
        const { isPaid } = await new UcPayRecordPaid().userExecute({ recordId });
        if (isPaid) runInAction(() => (this.payment = { state: 'paid' }));
      }, this.messages);
    } finally {
      runInAction(() => {
        this.paying = false;
      });
    }
  }

  /** A recommendation starts a new paid booking from its first step; the offer itself is not handed on. */
  async onServicePressed(_offer: PaidServiceHospital): Promise<void> {
    this.nav.back({ result: true });
    await this.nav.showRecordCreatePage({ mode: RecordCreateSessionMode.paid });
  }

  /** "Главная": the home page in place of this one. */
  onNoPressed(): Promise<boolean> {
    return this.openInPlace(AppRoute.home);
  }

  /** "В медкарту": the medical card in place of this one. */
  onYesPressed(): Promise<boolean> {
    return this.openInPlace(AppRoute.medcard);
  }

  private openInPlace(route: AppRoute): Promise<boolean> {
    return userAction(async () => {
      // The new route's own closing is not waited for.
      void this.nav.navigateToRoute(route, { replace: true });
    }, this.messages);
  }
}
