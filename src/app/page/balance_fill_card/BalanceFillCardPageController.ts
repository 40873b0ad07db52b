/*
 * Drives a top-up from a newly typed card. Loading turns the amount from the arguments into a
 * total with commission; a reaction then combines that total with the form's state into
 * `nextEnabled`, and `onNextPressed` charges the card and closes the page. The total is only
 * shown: the charge itself uses the amount from the arguments.
 */
import { actionBound, makeObservable, observableRef, reaction } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcChargeNewCard } from '#/app/usecase/UcChargeNewCard';
import { UcLoadBalanceFillCardPage } from '#/app/usecase/UcLoadBalanceFillCardPage';
import { BankCardAddViewController } from '#/app/view/bank_card_add/BankCardAddViewController';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { BalanceFillCardPageArgs } from './BalanceFillCardPageArgs';

export interface BalanceFillCardPageControllerOptions {
  /** Closes this page's own entry with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  readonly messages?: UserMessageServices;
}

/** A top-up from a card typed in: the sum with the commission, the card form and "Оплатить". */
export class BalanceFillCardPageController extends BasePageController {
  static override readonly typeName = 'BalanceFillCardPageController';

  /** The amount and the commission; none until loaded. */
  total: number | undefined = undefined;
  /**
   * Created and owned by this page, which therefore also closes it in `onClose`.
   */
  readonly cardForm = new BankCardAddViewController();
  nextEnabled = false;

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(
    readonly args: BalanceFillCardPageArgs,
    options: BalanceFillCardPageControllerOptions = {},
  ) {
    super({ tag: 'BalanceFillCardPageController' });
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable(this, {
      total: observableRef,
      nextEnabled: observableRef,
      updateNextButtonEnabledState: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
    // The reaction runs its effect on changes only, not at once, so `nextEnabled` keeps its
    // initial false until the form or the total changes. Kept in `subscriptions` with the page's
    // other disposers.
    this.subscriptions.push(
      reaction(
        () => [this.cardForm.allowedToAdd, this.total],
        () => this.updateNextButtonEnabledState(),
      ),
    );
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadBalanceFillCardPage().userExecute({ args: this.args }),
      (results) => {
        this.total = results.amountWithCommission;
      },
    );
  }

  /**
   * With a total of 721 and a complete, agreed form this gives true; unticking the consent gives
   * false again.
   */
  updateNextButtonEnabledState(): void {
    this.nextEnabled = this.cardForm.allowedToAdd && this.total !== undefined;
  }

  /** Pays the amount without the commission from the card; closes with true once paid. */
  async onNextPressed(): Promise<void> {
    // Checked here as well as on the button, so a second tap during a running charge cannot pay
    // twice.
    if (!this.nextEnabled || this.viewState === BasePageViewModelState.saving) return;
    const form = this.cardForm;
    // Held in a constant so that the check for undefined still counts inside the async callback.
    const expiry = form.expiry;
    if (expiry === undefined) return;
    await this.userActionWithSaving(async () => {
      await new UcChargeNewCard().userExecute({
        amount: this.args.amount ?? 0,
        cardNumber: form.number,
        cardHolder: form.holder,
        expiry,
        cvv: form.cvv,
      });
      // Reached only when the charge did not throw; after a failure the page stays open with the
      // form untouched.
      this.closePage(true);
    }, this.messages);
  }

  override onClose(): void {
    this.cardForm.close();
    super.onClose();
  }
}
