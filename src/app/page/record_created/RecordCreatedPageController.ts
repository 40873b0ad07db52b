import { makeObservable, observableRef, observableShallow } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadRecordCreatedPage } from '#/app/usecase/UcLoadRecordCreatedPage';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { RecordCreatedPageArgs } from './RecordCreatedPageArgs';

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

/** The confirmation under the title. */
export function confirmationText(session: RecordCreateSession, record: RecordHistoryItem): string {
  const period = record.periodDisplayName;
  const profile = session.profile?.name ?? '';
  const doctor = session.doctor?.name ?? '';
  const text = session.hospital?.isOnlineRecordAvailable
    ? `Всё прошло успешно. Вы записались на ${period}  к специалисту ${profile}`
    : `Все прошло успешно. Вы создали заявку на запись ${period} к специалисту ${profile}` +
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
    makeObservable(this, { record: observableRef, offers: observableShallow });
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
