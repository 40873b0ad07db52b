/*
 * Holds the stored cards and decides when to fetch them again. Deleting and adding happen on other
 * routes; this controller awaits their answer and reloads the whole list on success instead of
 * editing it, so `cards` changes only in `load`.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { BankCardDeleteDialogArgs } from '#/app/dialog/bank_card_delete/BankCardDeleteDialogArgs';
import type { AccountCard } from '#/app/model/AccountCard';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadBankCardsPage } from '#/app/usecase/UcLoadBankCardsPage';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** The stored cards: forget one, pay with one, bind a new one. */
export class BankCardsPageController extends BasePageController {
  static override readonly typeName = 'BankCardsPageController';

  cards: readonly AccountCard[] = [];

  constructor() {
    super({ tag: 'BankCardsPageController' });
    // Tracks the reference only: observers notice a new array, not a change inside the old one.
    makeObservable(this, { cards: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadBankCardsPage().userExecute({}),
      (results) => {
        this.cards = results.cards;
      },
    );
  }

  async onDeleteCard(card: AccountCard): Promise<void> {
    const args: BankCardDeleteDialogArgs = { card };
    const deleted = await getIt
      .get(NavigationService)
      .navigateToRoute(AppRoute.bankCardDeleteDialog, { arguments: args });
    // Strictly true: a dialog dismissed with no result, or with false, leaves the list as it is.
    if (deleted === true) await this.load();
  }

  async onAddMorePressed(): Promise<void> {
    // The reload waits until the add-card page has closed, so it can already include the new card.
    if (await getIt.get(NavigationService).showBankCardAddPage()) await this.load();
  }

  /** The top-up page with an empty amount; not waited for. */
  onPayPressed(): void {
    const args: BalanceFillPageArgs = {};
    // `void` marks the promise as dropped on purpose; the list does not depend on how the top-up
    // ends.
    void getIt.get(NavigationService).navigateToRoute(AppRoute.balanceFill, { arguments: args });
  }
}
