/*
 * Joins the card form to the use case that binds the card. The form's `allowedToAdd` is copied
 * into `enabled` by a reaction set up in `onReady`; `onNextPressed` reads that flag, takes the
 * values from the form and closes the page after the use case succeeds. The form belongs to this
 * controller and is closed with it.
 */
import { actionBound, makeObservable, observableRef, reaction } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcBankCardAdd } from '#/app/usecase/UcBankCardAdd';
import { UcLoadBankCardAddPage } from '#/app/usecase/UcLoadBankCardAddPage';
import { BankCardAddViewController } from '#/app/view/bank_card_add/BankCardAddViewController';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

export interface BankCardAddPageControllerOptions {
  /** Closes this page's own entry with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  readonly messages?: UserMessageServices;
}

/** Binds a new card from the card form; closes with true once the card is stored. */
export class BankCardAddPageController extends BasePageController {
  static override readonly typeName = 'BankCardAddPageController';

  readonly cardForm = new BankCardAddViewController();
  /** Mirrors the card form's allowed-to-add. */
  enabled = false;

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(options: BankCardAddPageControllerOptions = {}) {
    super({ tag: 'BankCardAddPageController' });
    // The navigation service is looked up at closing time, so building the controller with no
    // `close` does not need it yet.
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable<BankCardAddPageController, 'setEnabled'>(this, {
      enabled: observableRef,
      setEnabled: actionBound,
    });
  }

  override onReady(): void {
    // A reaction skips the value it first sees, so `enabled` stays false until `allowedToAdd`
    // changes.
    this.subscriptions.push(
      reaction(
        () => this.cardForm.allowedToAdd,
        (allowed) => this.setEnabled(allowed),
      ),
    );
    void this.load();
  }

  override load(): Promise<void> {
    // The use case's result is dropped: the load drives the page state but brings nothing to keep.
    return this.loadWith(
      () => new UcLoadBankCardAddPage().userExecute({}),
      () => {},
    );
  }

  async onNextPressed(): Promise<void> {
    // A press while the state is `saving` ends here, so it cannot bind the card a second time.
    if (!this.enabled || this.viewState === BasePageViewModelState.saving) return;
    const form = this.cardForm;
    form.validate();
    const expiry = form.expiry;
    // The use case needs a parsed expiry; with none, `validate` has run and nothing is sent.
    if (expiry === undefined) return;
    await this.userActionWithSaving(async () => {
      await new UcBankCardAdd().userExecute({
        cardNumber: form.number,
        cardHolder: form.holder,
        expiry,
        cvv: form.cvv,
      });
      // Comes after the awaited use case, so a failed binding skips it and the page stays open
      // with the input.
      this.closePage(true);
    }, this.messages);
  }

  override onClose(): void {
    this.cardForm.close();
    super.onClose();
  }

  private setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
}
