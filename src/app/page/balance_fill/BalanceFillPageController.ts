import { actionBound, makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import type { BankCardDeleteDialogArgs } from '#/app/dialog/bank_card_delete/BankCardDeleteDialogArgs';
import type { AccountCard } from '#/app/model/AccountCard';
import type { Balance } from '#/app/model/Balance';
import type { BalanceFillCardPageArgs } from '#/app/page/balance_fill_card/BalanceFillCardPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcChargeSbp } from '#/app/usecase/UcChargeSbp';
import { UcChargeStoredCard } from '#/app/usecase/UcChargeStoredCard';
import { UcLoadBalanceFillPage } from '#/app/usecase/UcLoadBalanceFillPage';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { roundToKopecks } from '#/common/utils/roundToKopecks';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { BalanceFillPageArgs } from './BalanceFillPageArgs';

export const AMOUNT_MISSING_TEXT = 'Введите сумму для пополнения';
export const AMOUNT_NOT_POSITIVE_TEXT = 'Сумма пополнения должна быть больше 0 ₽';
export const TOPPED_UP_TEXT = 'Счет успешно пополнен';

export interface BalanceFillPageControllerOptions {
  /** Closes this page's own entry with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
}

/**
 * The top-up page: the balance, the amount to put on the account and the three
 * ways to pay it (a stored card, a new card, SBP). An SBP payment that was not
 * paid yet when last asked is asked about again each time the app returns to the foreground.
 */
export class BalanceFillPageController extends BasePageController {
  static override readonly typeName = 'BalanceFillPageController';

  balance: Balance | undefined = undefined;
  cards: readonly AccountCard[] = [];
  amount: number | undefined = undefined;
  sbpSystem: AccountCommissionSystemModel | undefined = undefined;
  /** The SBP payment started here that was unpaid when last asked about. */
  pendingSbpTransactionId: number | undefined = undefined;

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;
  /** Set while the new-card page is open, so that a second tap opens no second one. */
  private cardPageOpen = false;

  constructor(
    readonly args: BalanceFillPageArgs,
    options: BalanceFillPageControllerOptions = {},
  ) {
    super({ tag: 'BalanceFillPageController' });
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable(this, {
      balance: observableRef,
      cards: observableRef,
      amount: observableRef,
      sbpSystem: observableRef,
      setAmount: actionBound,
    });
  }

  get saving(): boolean {
    return this.viewState === BasePageViewModelState.saving;
  }

  setAmount(amount: number | undefined): void {
    this.amount = amount;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadBalanceFillPage().userExecute({}),
      (results) => {
        this.amount = undefined;
        this.balance = results.balance;
        this.cards = results.cards;
        this.sbpSystem = results.sbpSystem;
        const requested = this.args.requestedAmount;
        if (requested !== undefined && results.balance.current < requested) {
          this.amount = roundToKopecks(requested - results.balance.current);
        }
      },
    );
  }

  /** "Привязать новую карту" and "Оплатить картой": the new-card page; its success closes this page too. */
  async onAddMorePressed(): Promise<void> {
    if (this.saving || this.cardPageOpen) return;
    await userAction(async () => {
      const args: BalanceFillCardPageArgs = { amount: this.requireAmount() };
      this.cardPageOpen = true;
      try {
        if (await getIt.get(NavigationService).showBalanceFillCardPage(args)) this.closePage(true);
      } finally {
        this.cardPageOpen = false;
      }
    }, this.messages);
  }

  async onChargeCard(card: AccountCard): Promise<void> {
    if (this.saving) return;
    await userAction(async () => {
      const amount = this.requireAmount();
      this.setViewState(BasePageViewModelState.saving);
      this.pendingSbpTransactionId = undefined;
      try {
        const { isCharged } = await new UcChargeStoredCard().userExecute({ amount, cardId: card.id });
        if (isCharged) this.onPaymentSuccess();
      } finally {
        this.setViewState(BasePageViewModelState.loaded);
      }
    }, this.messages);
  }

  /** The forget-card question; once the card is gone the page loads again. */
  async onDeleteCard(card: AccountCard): Promise<void> {
    const args: BankCardDeleteDialogArgs = { card };
    const deleted = await getIt
      .get(NavigationService)
      .navigateToRoute(AppRoute.bankCardDeleteDialog, { arguments: args });
    if (deleted === true) await this.load();
  }

  async onSbpPayPressed(): Promise<void> {
    const sbpSystem = this.sbpSystem;
    if (this.saving || sbpSystem === undefined) return;
    await userAction(async () => {
      const amount = this.requireAmount();
      this.setViewState(BasePageViewModelState.saving);
      this.pendingSbpTransactionId = undefined;
      try {
        const results = await new UcChargeSbp().userExecute({ sbpSystem, amount });
        if (results.isPaid) this.onPaymentSuccess();
        this.pendingSbpTransactionId = results.transactionId;
      } finally {
        this.setViewState(BasePageViewModelState.loaded);
      }
    }, this.messages);
  }

  /** The app is back in the foreground: an SBP payment still pending is asked about once more. */
  async onResume(): Promise<void> {
    const transactionId = this.pendingSbpTransactionId;
    const sbpSystem = this.sbpSystem;
    if (this.closed || this.saving || transactionId === undefined || sbpSystem === undefined) return;
    await this.userActionWithState(async () => {
      // Only the transaction id is asked about; the amount is what the field holds now.
      const results = await new UcChargeSbp().userExecute({
        sbpSystem,
        amount: this.amount ?? 0,
        transactionId,
      });
      if (results.isPaid) this.onPaymentSuccess();
    }, this.messages);
  }

  onPaymentSuccess(): void {
    this.closePage(true);
    void UserMessages.showInfoSnackbar(TOPPED_UP_TEXT, {}, this.messages);
  }

  /** The amount to pay; none, or one that is not above zero, is refused before any question or request. */
  private requireAmount(): number {
    if (this.amount === undefined) throw new ServerMessageError(AMOUNT_MISSING_TEXT);
    if (!(this.amount > 0)) throw new ServerMessageError(AMOUNT_NOT_POSITIVE_TEXT);
    return this.amount;
  }
}
