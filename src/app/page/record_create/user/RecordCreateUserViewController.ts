/*
 * Loads the people a booking can be made for and carries the chosen one into the wizard's session.
 * onReady starts the load, whose results fill the observable fields that the view draws from. A
 * press either shows a debt message and ends there, or writes the patient and the policy to the
 * shared session and asks the wizard for its next page.
 */
import { makeObservable, observableRef, observableShallow } from 'mobx';
import { createElement } from 'react';
import type { User } from '#/app/model/User';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { UcLoadRecordCreateUserView } from '#/app/usecase/UcLoadRecordCreateUserView';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { SupportDialogContent } from '#/common/widget/base_page/SupportDialogContent';

/** The balance as a decimal text that keeps ".0" on a whole amount. */
function balanceText(balance: number): string {
  // 1500 becomes "1500.0" and -320.5 stays "-320.5"; zero is whole too and reads "0.0".
  return Number.isInteger(balance) ? `${balance}.0` : String(balance);
}

export function debtMessage(patient: User): string {
  return (
    'Запись через основной аккаунт невозможна, требуется погасить задолженность члена семьи ' +
    `${balanceText(patient.balance)} руб (баланс члена семьи).`
  );
}

export interface RecordCreateUserViewControllerOptions {
  /** Shows the debt message over the wizard; the app's navigator when absent. */
  readonly showDebt?: (message: string) => void;
}

function showDebtDialog(message: string): void {
  getIt.get(AppNavigator.token).openDialog({
    name: 'recordCreateDebtDialog',
    frame: { background: 'white', horizontalInset: 16 },
    // load resolves to a function that builds the content. createElement is used because a .ts
    // file cannot hold JSX.
    load: async () => () => createElement(SupportDialogContent, { message, showRequestButton: false }),
  });
}

/** The patient step: who the booking is for. */
export class RecordCreateUserViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateUserViewController';

  users: User[] = [];
  currentUser: User | undefined;
  hasUsers = false;
  hasNotStartedPolicy = false;
  private readonly showDebt: (message: string) => void;

  constructor(
    readonly recordCreatePageController: RecordCreateWizard,
    options: RecordCreateUserViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreateUserViewController' });
    // With the option given, the navigator is not needed at all; showDebtDialog looks it up only
    // when a message is to be shown.
    this.showDebt = options.showDebt ?? showDebtDialog;
    makeObservable(this, {
      users: observableShallow,
      currentUser: observableRef,
      hasUsers: observableRef,
      hasNotStartedPolicy: observableRef,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () =>
        new UcLoadRecordCreateUserView().userExecute({ session: this.recordCreatePageController.session }),
      (results) => {
        this.users = results.patients;
        this.currentUser = results.user;
        // Derived from the same results as users, so the two must be set together for the view to
        // choose the right branch.
        this.hasUsers = results.patients.length > 0;
        // One policy that has not begun is enough. A policy without a period yields undefined,
        // which is not true, and so does not count. The policies examined are those of
        // results.user, not of the listed patients.
        this.hasNotStartedPolicy = results.user.policies.some((policy) => policy.period?.notArrived === true);
      },
    );
  }

  /** A patient with unpaid invoices is told so and the wizard stays; any other becomes the session's patient. */
  onUserPressed(user: User): void {
    if (user.haveUnpaidInvoice) {
      this.showDebt(debtMessage(user));
      return;
    }
    const session = this.recordCreatePageController.session;
    // Patient and policy are both written before the wizard moves, so the next step finds them in
    // the session. Assigning the policy each time also replaces the one left by a patient chosen
    // earlier.
    session.user = user;
    session.policy = user.policy;
    void this.recordCreatePageController.gotoNextPage();
  }
}
