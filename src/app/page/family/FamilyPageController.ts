import { makeObservable, observableRef, observableShallow } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { User } from '#/app/model/User';
import type { FamilyAddPageArgs } from '#/app/page/family_add/FamilyAddPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadFamilyPage } from '#/app/usecase/UcLoadFamilyPage';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type FamilyNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'showFamilyMember' | 'showFavoriteHospitalsPage' | 'showNetworkErrorDialog'
>;

/** "Моя семья": the members other than the signed-in user, and the ways to add one. */
export class FamilyPageController extends BasePageController {
  static override readonly typeName: string = 'FamilyPageController';

  members: User[] = [];
  hasUnpaidInvoices = false;

  private readonly nav: FamilyNavigation | undefined;

  constructor(options: { readonly navigation?: FamilyNavigation } = {}) {
    super({ tag: 'FamilyPageController', navigation: options.navigation });
    this.nav = options.navigation;
    makeObservable(this, { members: observableShallow, hasUnpaidInvoices: observableRef });
  }

  private get routes(): FamilyNavigation {
    return this.nav ?? getIt.get(NavigationService);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadFamilyPage().userExecute({}),
      (results) => {
        this.members = results.members;
        this.hasUnpaidInvoices = results.hasInvoicesUnpaid;
      },
    );
  }

  /** The member's card; the list is loaded again however it closed. */
  async onFamilyMemberPressed(user: User): Promise<void> {
    await this.routes.showFamilyMember(user);
    await this.load();
  }

  /** The question whether the new member has a policy, then the add screen; a member added reloads. */
  async onAddButtonPressed(): Promise<void> {
    const hasPolicy = await this.routes.navigateToRoute(AppRoute.beforeFamilyAddDialog);
    if (typeof hasPolicy !== 'boolean') return;
    const args: FamilyAddPageArgs = { hasPolicy };
    const added = await this.routes.navigateToRoute(AppRoute.familyAdd, { arguments: args });
    if (added === true) await this.load();
  }

  onFavoriteHospitalsPressed(): void {
    this.routes.showFavoriteHospitalsPage().catch((error: unknown) => debugPrint(failureText(error)));
  }

  /** The booking under the policy while an invoice is unpaid: the notice, and the invoices on its "yes". */
  async showInvoicesUnpaidDialog(): Promise<void> {
    if (!this.hasUnpaidInvoices) return;
    const toInvoices = await this.routes.navigateToRoute(AppRoute.invoicesUnpaidDialog);
    if (toInvoices !== true) return;
    this.routes
      .navigateToRoute(AppRoute.invoiceList)
      .catch((error: unknown) => debugPrint(failureText(error)));
    await this.load();
  }
}
