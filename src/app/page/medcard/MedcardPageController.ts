import { makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadMedcardPage } from '#/app/usecase/UcLoadMedcardPage';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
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
  /** Set while a document list is being opened or shown, so a second tap opens no second one. */
  private openingDocuments = false;

  constructor(
    navigation: Navigation = getIt.get(NavigationService),
    /** Where a failed opening is told; the app's own snackbars and dialogs unless a test passes others. */
    private readonly messages?: UserMessageServices,
  ) {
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

  /**
   * When the groups cannot be fetched the list does not open, the card is left as it is, and the user is told
   * why (the network dialog or the failure's snackbar), so that a new tap can try again.
   */
  private async openDocuments(groupName: string | undefined): Promise<void> {
    if (this.openingDocuments) return;
    this.openingDocuments = true;
    try {
      const opened = await userAction(
        () => this.pages.showDocumentsPage(groupName === undefined ? {} : { groupName }),
        this.messages,
      );
      if (opened) await this.load();
    } finally {
      this.openingDocuments = false;
    }
  }
}
