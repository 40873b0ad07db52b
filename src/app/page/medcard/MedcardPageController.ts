import { makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadMedcardPage } from '#/app/usecase/UcLoadMedcardPage';
import { failureText } from '#/common/exceptions/failureText';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type Navigation = Pick<
  NavigationService,
  'showNetworkErrorDialog' | 'showEntriesPage' | 'navigateToRoute' | 'showDocumentsPage'
>;

/** The medical card: its menu, and the nearest appointment shown in it. */
export class MedcardPageController extends BasePageController {
  static override readonly typeName: string = 'MedcardPageController';

  nearestRecord: RecordHistoryItem | undefined = undefined;

  private readonly pages: Navigation;

  constructor(navigation: Navigation = getIt.get(NavigationService)) {
    super({ tag: 'MedcardPageController', navigation });
    this.pages = navigation;
    makeObservable(this, { nearestRecord: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadMedcardPage().userExecute({}),
      ({ record }) => {
        this.nearestRecord = record;
      },
    );
  }

  async onMenuItemRecordsPressed(): Promise<void> {
    await this.pages.showEntriesPage();
    await this.load();
  }

  async onTelemedRecordsPressed(): Promise<void> {
    await this.pages.navigateToRoute(AppRoute.telemedRecords);
    await this.load();
  }

  onMenuItemLettersPressed(): Promise<void> {
    return this.openDocuments('Гарантийное письмо');
  }

  onMenuItemDocumentsPressed(): Promise<void> {
    return this.openDocuments(undefined);
  }

  /** When the groups cannot be fetched the list does not open, and the card is left as it is. */
  private async openDocuments(groupName: string | undefined): Promise<void> {
    try {
      await this.pages.showDocumentsPage(groupName === undefined ? {} : { groupName });
    } catch (error) {
      this.logger.error(`showDocumentsPage: ${failureText(error)}`);
      return;
    }
    await this.load();
  }
}
