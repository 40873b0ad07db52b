/*
 * Loads the balance for the wallet page and opens the pages its menu leads to. The load starts
 * when the page is ready and runs again only after a completed top-up.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { Balance } from '#/app/model/Balance';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadBalancePage } from '#/app/usecase/UcLoadBalancePage';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** The wallet: the balance and the ways to the top-up, the cards and the invoices. */
export class BalancePageController extends BasePageController {
  static override readonly typeName = 'BalancePageController';

  balance: Balance | undefined = undefined;

  constructor() {
    super({ tag: 'BalancePageController' });
    // Only the reference is observed: a redraw follows from assigning a new balance, not from
    // changing a field inside the current one.
    makeObservable(this, { balance: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadBalancePage().userExecute({}),
      (results) => {
        // Runs with the results of a successful load, so a failed reload leaves the previous
        // balance in place.
        this.balance = results.balance;
      },
    );
  }

  /** The top-up page without an amount; a completed top-up loads the balance again. */
  async onMenuItemFillPressed(): Promise<void> {
    const args: BalanceFillPageArgs = {};
    // The call resolves once the top-up page has given its result, and a false one skips the
    // reload.
    if (await getIt.get(NavigationService).showBalanceFillPage(args)) await this.load();
  }

  async onMenuItemCardsPressed(): Promise<void> {
    await getIt.get(NavigationService).navigateToRoute(AppRoute.bankCards);
  }

  async onMenuItemBillsPressed(): Promise<void> {
    await getIt.get(NavigationService).navigateToRoute(AppRoute.invoiceList);
  }
}
