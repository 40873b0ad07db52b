/*
 * Holds the state of the recovery wizard and moves it from phone to code to new password. The
 * inputs write plain fields; reactions registered in `onInit` derive the flags that enable the
 * buttons, and `pageIndex` follows the pager's position the same way. Phone and code stay in the
 * controller until the last step, which sends them with the password. The reactions have to exist
 * before `load` fills in the phone, or a prefilled number would leave its button disabled.
 */
import { actionBound, makeObservable, observableRef, reaction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcPostUserForgot } from '#/app/usecase/UcPostUserForgot';
import { UcPostUserSetPassword } from '#/app/usecase/UcPostUserSetPassword';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import {
  Curves,
  type FrameSource,
  WizardPagerController,
} from '#/common/widget/wizard_pager/WizardPagerController';
import { PasswordRecoveryConfirmView } from './PasswordRecoveryConfirmView';
import type { PasswordRecoveryPageArgs } from './PasswordRecoveryPageArgs';
import { PasswordRecoveryPasswordView } from './PasswordRecoveryPasswordView';
import { PasswordRecoveryPhoneView } from './PasswordRecoveryPhoneView';

export const PASSWORD_CHANGED_TEXT = 'Пароль успешно изменён!';
/**
 * Has to equal the number of entries in `views`; the page keeps a constant of the same value for
 * its progress line.
 */
const STEP_COUNT = 3;
const PAGE_MOVE_MS = 400;
const CODE_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 4;

export interface PasswordRecoveryPageControllerOptions {
  /** Closes the page with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  /** The pager's animation frames; the browser's when absent. */
  readonly frames?: FrameSource;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/**
 * The recovery wizard: phone, SMS code, new password. The server checks the code
 * together with the new password on the last step, so a refused code is reported there.
 */
export class PasswordRecoveryPageController extends BasePageController {
  static override readonly typeName = 'PasswordRecoveryPageController';

  /**
   * The step last reached in full, derived from the pager's position; move the pager to change it.
   */
  pageIndex = 0;
  readonly pageController: WizardPagerController;
  phone = '';
  phoneValid = false;
  code = '';
  codeComplete = false;
  readonly args: PasswordRecoveryPageArgs | null;
  password = '';
  passwordRepeat = '';
  passwordValid = false;
  readonly views: readonly (() => ReactNode)[];

  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(args: PasswordRecoveryPageArgs | null, options: PasswordRecoveryPageControllerOptions = {}) {
    super({ tag: 'PasswordRecoveryPageController', navigation: options.navigation });
    this.args = args;
    this.pageController = new WizardPagerController(STEP_COUNT, 0, options.frames);
    // The navigation service is looked up when the page closes, not here, so building the
    // controller does not require it to be registered.
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    // The order is the step order: pager position 0 shows the phone, 1 the code, 2 the password.
    this.views = [
      () => createElement(PasswordRecoveryPhoneView, { controller: this }),
      () => createElement(PasswordRecoveryConfirmView, { controller: this }),
      () => createElement(PasswordRecoveryPasswordView, { controller: this }),
    ];
    // Views and reactions follow only the fields named here; a new plain field they read must be
    // added, or its changes go unnoticed.
    makeObservable(this, {
      pageIndex: observableRef,
      phone: observableRef,
      phoneValid: observableRef,
      code: observableRef,
      codeComplete: observableRef,
      password: observableRef,
      passwordRepeat: observableRef,
      passwordValid: observableRef,
      onPhoneChanged: actionBound,
      onConfirmCodeChanged: actionBound,
      onPasswordChanged: actionBound,
      onPageChanged: actionBound,
    });
  }

  override onInit(): void {
    this.subscriptions.push(
      reaction(
        () => this.phone,
        (text) => this.onPhoneChanged(text),
      ),
      reaction(
        () => this.code,
        (text) => this.onConfirmCodeChanged(text),
      ),
      reaction(
        () => [this.password, this.passwordRepeat],
        () => this.onPasswordChanged(),
      ),
      reaction(
        () => this.pageController.position,
        () => this.onPageChanged(),
      ),
      () => this.pageController.dispose(),
    );
    super.onInit();
  }

  onPhoneChanged(text: string): void {
    this.phoneValid = Utils.isPhoneNumberValid(text);
  }

  onConfirmCodeChanged(text: string): void {
    this.codeComplete = text.length >= CODE_LENGTH;
  }

  onPasswordChanged(): void {
    // "abcd" typed twice passes; "abc" twice is too short, and "abcd" with "abce" does not match.
    this.passwordValid = this.password.length >= MIN_PASSWORD_LENGTH && this.passwordRepeat === this.password;
  }

  onPageChanged(): void {
    // Truncating keeps the old step during the move: 0.97 still gives 0, and only 1 gives 1.
    // Rounding would advance the progress line halfway through.
    const index = Math.trunc(this.pageController.position);
    if (index !== this.pageIndex) this.pageIndex = index;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => this.args?.phone ?? '',
      (phone) => {
        // A non-empty phone triggers the reaction that sets `phoneValid`. An empty one equals the
        // initial value, so nothing fires and the flag stays false.
        this.phone = phone;
      },
    );
  }

  /** Asks the server to send the code by SMS, then shows the code step. */
  onPhoneNextPressed(): Promise<boolean> {
    return userAction(async () => {
      // Awaited before the pager moves: a refusal throws here, so the user stays on the phone step
      // with the number kept.
      await new UcPostUserForgot().userExecute({ login: Utils.serverPhoneNumber(this.phone) });
      await this.pageController.nextPage(PAGE_MOVE_MS, Curves.easeIn);
    }, this.messages);
  }

  /** The code is not checked here: the server checks it with the new password. */
  onConfirmNextPressed(): Promise<boolean> {
    return userAction(() => this.pageController.nextPage(PAGE_MOVE_MS, Curves.easeIn), this.messages);
  }

  /** Sets the new password with the code; on success the page closes with true. */
  onPasswordNextPressed(): Promise<boolean> {
    return this.userActionWithSaving(async () => {
      // A failure leaves this block before the page closes, which keeps the wizard open with its
      // code and passwords for another try.
      await new UcPostUserSetPassword().userExecute({
        login: Utils.serverPhoneNumber(this.phone),
        password: this.password,
        code: this.code,
      });
      this.closePage(true);
      // Not awaited, so the action ends without waiting for the notice to disappear.
      void UserMessages.showInfoSnackbar(PASSWORD_CHANGED_TEXT, {}, this.messages);
    }, this.messages);
  }

  /** "Вернуться к авторизации". */
  onBackToAuthPressed(): void {
    this.closePage(false);
  }
}
