import { actionBound, makeObservable, observableRef, reaction } from 'mobx';
import type { MonthAndYear } from '#/app/model/MonthAndYear';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppForm } from '#/common/widget/field/AppForm';

/** The mask's sixteen digits with its three blanks. */
const CARD_NUMBER_LENGTH = 19;
const MIN_HOLDER_LENGTH = 4;
const CVV_LENGTH = 3;

/**
 * The card form: number, holder, expiry, CVV and the consent, and whether they
 * are complete enough to go to the card gateway, which makes the real checks.
 */
export class BankCardAddViewController extends BasePageController {
  static override readonly typeName = 'BankCardAddViewController';

  number = '';
  holder = '';
  expiry: MonthAndYear | undefined = undefined;
  cvv = '';
  agreed = false;
  /** Derived from the five inputs; never set from outside. */
  allowedToAdd = false;
  readonly formKey = new AppForm();

  constructor(private readonly agreements?: Pick<NavigationService, 'showUserAgreementsPage'>) {
    super({ tag: 'BankCardAddViewController' });
    // Nothing to load: the form shows at once.
    this.viewState = BasePageViewModelState.loaded;
    makeObservable<BankCardAddViewController, 'setAllowedToAdd'>(this, {
      number: observableRef,
      holder: observableRef,
      expiry: observableRef,
      cvv: observableRef,
      agreed: observableRef,
      allowedToAdd: observableRef,
      setAgreed: actionBound,
      setAllowedToAdd: actionBound,
    });
  }

  override onInit(): void {
    super.onInit();
    const inputs: (() => unknown)[] = [
      () => this.agreed,
      () => this.number,
      () => this.expiry,
      () => this.holder,
      () => this.cvv,
    ];
    for (const input of inputs) {
      this.subscriptions.push(reaction(input, () => this.updateAllowToAddState()));
    }
  }

  updateAllowToAddState(): void {
    this.setAllowedToAdd(
      this.agreed &&
        this.number.length === CARD_NUMBER_LENGTH &&
        this.holder.length >= MIN_HOLDER_LENGTH &&
        this.expiry !== undefined &&
        this.cvv.length === CVV_LENGTH,
    );
  }

  /** None of the fields refuses a text, so this passes. */
  validate(): boolean {
    return this.formKey.validate();
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  onUserAgreementPressed(): Promise<void> {
    return (this.agreements ?? getIt.get(NavigationService)).showUserAgreementsPage();
  }

  private setAllowedToAdd(allowed: boolean): void {
    this.allowedToAdd = allowed;
  }
}
