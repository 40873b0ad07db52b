import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import type { User } from '#/app/model/User';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadFamilyAddPage } from '#/app/usecase/UcLoadFamilyAddPage';
import { UcPostFamilyMember } from '#/app/usecase/UcPostFamilyMember';
import { UcRegisterByToken } from '#/app/usecase/UcRegisterByToken';
import { userAction } from '#/common/extensions/userAction';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppForm } from '#/common/widget/field/AppForm';
import type { FamilyAddPageArgs } from './FamilyAddPageArgs';

export interface FamilyAddPageControllerOptions {
  /** Closes the screen with its result. */
  readonly close: (result: boolean) => void;
  /** Opens the new member's card and completes when it has closed. */
  readonly showFamilyMember: (user: User) => Promise<unknown>;
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/**
 * Adds a family member: with a policy, from its card's QR code or typed by hand;
 * without one, by name and birth date. Views: the QR button, the scanner, the form.
 */
export class FamilyAddPageController extends BasePageController {
  static override readonly typeName: string = 'FamilyAddPageController';

  isQrScanMode = false;
  isManualMode = false;
  policyNumber = '';
  surname = '';
  firstName = '';
  secondName = '';
  birthday: Date | null = null;
  readonly formKey = new AppForm();

  constructor(
    readonly args: FamilyAddPageArgs,
    private readonly options: FamilyAddPageControllerOptions,
  ) {
    super({ tag: 'FamilyAddPageController', navigation: options.navigation });
    makeObservable(this, {
      isQrScanMode: observableRef,
      isManualMode: observableRef,
      policyNumber: observableRef,
      surname: observableRef,
      firstName: observableRef,
      secondName: observableRef,
      birthday: observableRef,
      onQRPressed: actionBound,
      onManualPressed: actionBound,
      onQRScanExitPressed: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  /** Without a policy the screen opens on the form. */
  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadFamilyAddPage().userExecute({}),
      () => {
        if (!this.args.hasPolicy) this.isManualMode = true;
      },
    );
  }

  onQRPressed(): void {
    this.isQrScanMode = true;
  }

  onQRScanExitPressed(): void {
    this.isQrScanMode = false;
  }

  onManualPressed(): void {
    this.isManualMode = true;
  }

  /** A code read from a policy card: the person's data fills the form. Runs without the veil, so the scanner goes on. */
  onQRScanComplete(text: string): Promise<boolean> {
    return userAction(async () => {
      const person = await new UcRegisterByToken().userExecute({ scannedText: text });
      runInAction(() => {
        this.firstName = person.firstName;
        this.surname = person.lastName;
        this.secondName = person.secondName;
        this.birthday = person.birthday ?? null;
        this.policyNumber = person.policyNumber ?? '';
        this.isQrScanMode = false;
        this.isManualMode = true;
      });
    }, this.options.messages);
  }

  /** "Добавить": the member is added, the new member's card shown, and the screen closes with true. */
  onNextButtonPressed(): Promise<boolean> {
    if (this.viewState === BasePageViewModelState.saving) return Promise.resolve(false);
    if (!this.formKey.validate()) return Promise.resolve(false);
    return this.userActionWithSaving(async () => {
      const { user } = await new UcPostFamilyMember().userExecute({
        lastName: this.surname,
        firstName: this.firstName,
        secondName: this.secondName,
        ...(this.birthday === null ? {} : { birthday: this.birthday }),
        // A number a scan filled in is not sent for a member added without a policy.
        polisNumber: this.args.hasPolicy ? this.policyNumber : '',
      });
      await this.options.showFamilyMember(user);
      this.options.close(true);
    }, this.options.messages);
  }
}
