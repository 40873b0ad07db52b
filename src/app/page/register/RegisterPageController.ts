import { actionBound, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import { AuthSettings } from '#/app/model/AuthSettings';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcRegister } from '#/app/usecase/UcRegister';
import { UcRegisterByToken } from '#/app/usecase/UcRegisterByToken';
import { UcRegisterCheckCode } from '#/app/usecase/UcRegisterCheckCode';
import { UcRegisterConfirm } from '#/app/usecase/UcRegisterConfirm';
import { UcRegisterSendCode } from '#/app/usecase/UcRegisterSendCode';
import { failureText } from '#/common/exceptions/failureText';
import { userAction } from '#/common/extensions/userAction';
import { debugPrint } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { AppTheme } from '#/common/style/AppTheme';
import { storedColorScheme } from '#/common/style/storedColorScheme';
import { themeForColorScheme } from '#/common/style/themeForColorScheme';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import {
  Curves,
  type FrameSource,
  WizardPagerController,
} from '#/common/widget/wizard_pager/WizardPagerController';
import { ageInYears } from './ageInYears';
import { ResendCountdown } from './ResendCountdown';

const PAGE_COUNT = 4;
const PAGE_MOVE_MS = 400;
const CODE_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 4;
const MAX_PASSWORD_LENGTH = 12;
const ADULT_AGE = 18;
const MAX_AGE = 90;
const RESEND_COUNTDOWN_MS = 120_000;

/** One capitalised Cyrillic word, optionally a hyphen and a second part of either case (Анна, Анна-Мария). */
export const firstNamePattern = /^(?!$)[А-ЯЁ][а-яё]+(-[А-Яа-яЁё]+)?$/;
/** One to three capitalised Cyrillic words joined by one blank or a hyphen (Иванов, Петров-Водкин, Оглы Мамедов). */
export const namePattern = /^(?!$)[А-ЯЁ][а-яё]+(?:[\s-][А-ЯЁ][а-яё]+)?(?:[\s-][А-ЯЁ][а-яё]+)?$/;

type RegisterNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'toHomePage' | 'showUserAgreementsPage' | 'showNetworkErrorDialog'
>;

export interface RegisterPageControllerOptions {
  /** The app's navigation service when absent. */
  readonly navigation?: RegisterNavigation;
  /** Switches the app's theme; the app root's when absent. */
  readonly setTheme?: (theme: AppTheme) => void;
  /** Where failures are shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
  /** The pager's animation frames; the browser's when absent. */
  readonly frames?: FrameSource;
  /** The current time, for the age check; the device clock when absent. */
  readonly now?: () => Date;
}

/**
 * The registration wizard. Normal mode: phone, SMS code, password, personal data.
 * QR mode, after a policy card's code was read: phone (the scan), the person's data
 * from the server with a phone, SMS code, password. Only the controller moves the pager.
 */
export class RegisterPageController extends BasePageController {
  static override readonly typeName: string = 'RegisterPageController';

  /** As the phone field shows it, with its mask. */
  phone = '';
  code = '';
  phoneValid = false;
  codeComplete = false;
  passwordValid = false;
  personalNextEnabled = false;
  password = '';
  secondName = '';
  firstName = '';
  surname = '';
  email = '';
  birthday: Date | null = null;
  /** In milliseconds: the time shown beside "Выслать новый код". */
  resendCountdown = RESEND_COUNTDOWN_MS;
  pageIndex = 0;
  scannerShown = false;
  agreementAccepted = false;
  qrMode = false;
  noSecondName = false;
  adult = true;
  tooOld = true;
  surnameInvalid = false;
  firstNameInvalid = false;
  secondNameInvalid = false;
  readonly pageCount = PAGE_COUNT;
  readonly pageController: WizardPagerController;
  registrationId: string | null = null;

  private readonly options: RegisterPageControllerOptions;
  private readonly countdown = new ResendCountdown((left) =>
    runInAction(() => (this.resendCountdown = left)),
  );
  private resending = false;

  constructor(options: RegisterPageControllerOptions = {}) {
    super({ tag: 'RegisterPageController', navigation: options.navigation });
    this.options = options;
    this.pageController = new WizardPagerController(PAGE_COUNT, 0, options.frames);
    makeObservable(this, {
      phone: observableRef,
      code: observableRef,
      phoneValid: observableRef,
      codeComplete: observableRef,
      passwordValid: observableRef,
      personalNextEnabled: observableRef,
      password: observableRef,
      secondName: observableRef,
      firstName: observableRef,
      surname: observableRef,
      email: observableRef,
      birthday: observableRef,
      resendCountdown: observableRef,
      pageIndex: observableRef,
      scannerShown: observableRef,
      agreementAccepted: observableRef,
      qrMode: observableRef,
      noSecondName: observableRef,
      adult: observableRef,
      tooOld: observableRef,
      surnameInvalid: observableRef,
      firstNameInvalid: observableRef,
      secondNameInvalid: observableRef,
      registrationId: observableRef,
      updatePersonalNextButtonEnabledState: actionBound,
      onPageChanged: actionBound,
      setScannerShown: actionBound,
      setAgreementAccepted: actionBound,
      setNoSecondName: actionBound,
    });
  }

  private get routes(): RegisterNavigation {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  override onInit(): void {
    super.onInit();
    const rule = () => this.updatePersonalNextButtonEnabledState();
    // A name or birth-date change runs the rule before its own flag changes; a flag that
    // changes runs it again, so the rule always ends on the latest values.
    const then = (update: () => void) => () => {
      rule();
      runInAction(update);
    };
    this.subscriptions.push(
      reaction(
        () => this.phone,
        (phone) => runInAction(() => (this.phoneValid = Utils.isPhoneNumberValid(phone))),
      ),
      reaction(
        () => this.code,
        (code) => {
          runInAction(() => (this.codeComplete = code.length === CODE_LENGTH));
          if (code.length === CODE_LENGTH) Utils.hideKeyboard();
        },
      ),
      reaction(
        () => this.password,
        (password) => runInAction(() => (this.passwordValid = this.isPasswordValid(password))),
      ),
      reaction(
        () => this.firstName,
        then(() => (this.firstNameInvalid = this.firstName !== '' && !firstNamePattern.test(this.firstName))),
      ),
      reaction(
        () => this.surname,
        then(() => (this.surnameInvalid = this.surname !== '' && !namePattern.test(this.surname))),
      ),
      reaction(
        () => this.secondName,
        then(() => (this.secondNameInvalid = this.secondName !== '' && !namePattern.test(this.secondName))),
      ),
      reaction(
        () => this.birthday,
        then(() => this.updateAge()),
      ),
      reaction(
        () => [
          this.agreementAccepted,
          this.noSecondName,
          this.adult,
          this.tooOld,
          this.firstNameInvalid,
          this.surnameInvalid,
          this.secondNameInvalid,
        ],
        rule,
      ),
      reaction(
        () => this.pageController.position,
        () => this.onPageChanged(),
      ),
    );
  }

  override onReady(): void {
    void this.load();
  }

  /** Nothing to fetch: the wizard is ready at once. */
  override load(): Promise<void> {
    return this.loadWith(
      async () => undefined,
      () => {},
    );
  }

  isPasswordValid(text: string): boolean {
    return text.length >= MIN_PASSWORD_LENGTH && text.length <= MAX_PASSWORD_LENGTH;
  }

  updatePersonalNextButtonEnabledState(): void {
    const secondNameDone = (this.secondName !== '' && !this.secondNameInvalid) || this.noSecondName;
    this.personalNextEnabled =
      this.agreementAccepted &&
      !this.firstNameInvalid &&
      !this.surnameInvalid &&
      this.firstName !== '' &&
      this.surname !== '' &&
      secondNameDone &&
      this.birthday !== null &&
      this.adult &&
      !this.tooOld;
  }

  /** Whole calendar years, so nobody counts as 18 a day before the 18th birthday. */
  private updateAge(): void {
    if (this.birthday === null) {
      this.adult = true;
      this.tooOld = true;
      return;
    }
    const age = ageInYears(this.birthday, this.options.now?.() ?? new Date());
    this.adult = age >= ADULT_AGE;
    this.tooOld = age > MAX_AGE;
  }

  onPageChanged(): void {
    const index = Math.trunc(this.pageController.position);
    if (index !== this.pageIndex) this.pageIndex = index;
  }

  animateToNextPage(): Promise<void> {
    if (this.pageIndex >= PAGE_COUNT) return Promise.resolve();
    return this.animateToPage(this.pageIndex + 1);
  }

  /** A move to another page leaves the failures shown on this one behind. */
  animateToPage(index: number): Promise<void> {
    UserMessages.closeErrorSnackbars(this.options.messages);
    return this.pageController.animateToPage(index, PAGE_MOVE_MS, Curves.easeIn);
  }

  setScannerShown(shown: boolean): void {
    this.scannerShown = shown;
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
  }

  /** "Отчество отсутствует": either way the patronymic is emptied. */
  setNoSecondName(ticked: boolean): void {
    this.noSecondName = ticked;
    this.secondName = '';
  }

  /** "Выслать СМС с кодом" on the phone page: resumes the registration opened before, if any. */
  onPhoneNextButtonPressed(): Promise<boolean> {
    return this.sendCode(this.registrationId);
  }

  /** "Выслать СМС с кодом" on the QR personal page: every press opens a new registration. */
  onQRPersonalNextButtonPressed(): Promise<boolean> {
    return this.sendCode(null);
  }

  private async sendCode(registrationId: string | null): Promise<boolean> {
    Utils.hideKeyboard();
    if (!Utils.isPhoneNumberValid(this.phone)) return false;
    return this.withSavingThenMove(async () => {
      const opened = await new UcRegister().userExecute({
        phone: this.phone,
        ...(registrationId === null ? {} : { registrationId }),
      });
      // Kept also when sending the code fails: the next press resumes this registration.
      runInAction(() => (this.registrationId = opened.registrationId));
      await new UcRegisterSendCode().userExecute({
        registrationId: opened.registrationId,
        phone: this.phone,
      });
      this.countdown.start(RESEND_COUNTDOWN_MS);
      return true;
    });
  }

  /** "Подтвердить код". */
  onCodeNextButtonPressed(): Promise<boolean> {
    this.logger.debug('> onCodeNextButtonPressed()');
    Utils.hideKeyboard();
    if (this.code.length !== CODE_LENGTH) return Promise.resolve(false);
    const registrationId = this.registrationId;
    if (registrationId === null) return Promise.resolve(false);
    return this.withSavingThenMove(async () => {
      await new UcRegisterCheckCode().userExecute({ registrationId, phone: this.phone, code: this.code });
      return true;
    });
  }

  /** "Далее" on the password page: the next page, or in QR mode the end of the wizard. */
  onPasswordNextButtonPressed(): Promise<boolean> {
    this.logger.debug('> onPasswordNextButtonPressed()');
    return userAction(async () => {
      Utils.hideKeyboard();
      if (!this.isPasswordValid(this.password)) return;
      if (this.qrMode) await this.onPersonalNextButtonPressed();
      else await this.animateToNextPage();
    }, this.options.messages);
  }

  /** "Завершить регистрацию", and the end of QR mode: the new user is signed in and goes home. */
  onPersonalNextButtonPressed(): Promise<boolean> {
    this.logger.debug('> onPersonalNextButtonPressed()');
    const registrationId = this.registrationId;
    return userAction(async () => {
      Utils.hideKeyboard();
      if (registrationId === null) return;
      await this.withSaving(async () => {
        const { user } = await new UcRegisterConfirm().userExecute({
          registrationId,
          phone: this.phone,
          code: this.code,
          email: this.email,
          firstName: this.firstName,
          surname: this.surname,
          secondName: this.secondName,
          ...(this.birthday === null ? {} : { birthday: this.birthday }),
          password: this.password,
        });
        const settings = await AuthSettings.load();
        const scheme = storedColorScheme(user.colorschema);
        this.applyTheme(themeForColorScheme(scheme));
        settings.statusColorshema = scheme;
        await settings.save();
        if (this.closed) return;
        // Completes only when home itself is closed, so it is not waited for.
        this.routes.toHomePage().catch((error: unknown) => debugPrint(failureText(error)));
      });
    }, this.options.messages);
  }

  /** "Изменить номер телефона": back to the phone page; the registration and every field stay. */
  onChangeNumberTap(): Promise<boolean> {
    this.logger.debug('> onChangeNumberTap()');
    return userAction(() => this.animateToPage(0), this.options.messages);
  }

  /** "Выслать новый код": the server sends the code of this registration again, and the countdown restarts. */
  async onResendCodeTap(): Promise<boolean> {
    this.logger.debug('> onResendCodeTap()');
    const registrationId = this.registrationId;
    if (registrationId === null || this.resending) return false;
    this.resending = true;
    try {
      return await this.userActionWithSaving(async () => {
        await new UcRegisterSendCode().userExecute({ registrationId, phone: this.phone });
        this.countdown.start(RESEND_COUNTDOWN_MS);
      }, this.options.messages);
    } finally {
      this.resending = false;
    }
  }

  /** "Вернуться к авторизации": sign-in in place of this page. */
  async onReturnToAuthPressed(): Promise<void> {
    this.logger.debug('> onReturnToAuthPressed()');
    await this.routes.navigateToRoute(AppRoute.auth, { replace: true });
  }

  /**
   * A code the scanner read: the person's data fills the form, and the wizard turns to QR mode
   * on its personal page. Runs without the veil, so the scanner keeps reading.
   */
  onQRScanComplete(rawValue: string): Promise<boolean> {
    return userAction(async () => {
      const person = await new UcRegisterByToken().userExecute({ scannedText: rawValue });
      runInAction(() => {
        this.phone = Utils.formatPhoneNumber(person.phone);
        this.firstName = person.firstName;
        this.surname = person.lastName;
        this.secondName = person.secondName;
        this.birthday = person.birthday ?? null;
        this.email = person.email;
        this.scannerShown = false;
        this.qrMode = true;
      });
      await this.animateToNextPage();
    }, this.options.messages);
  }

  onUserAgreementPressed(): Promise<void> {
    return this.routes.showUserAgreementsPage();
  }

  override onClose(): void {
    this.countdown.stop();
    this.pageController.dispose();
    super.onClose();
  }

  /**
   * The veil while `action` talks to the server, then the move to the next page when it says
   * so; the page state is `loaded` again as the move begins, also when the action failed.
   */
  private withSavingThenMove(action: () => Promise<boolean>): Promise<boolean> {
    return userAction(async () => {
      let moving: Promise<void> | undefined;
      await this.withSaving(async () => {
        if (await action()) moving = this.animateToNextPage();
      });
      await moving;
    }, this.options.messages);
  }

  private applyTheme(theme: AppTheme): void {
    if (this.options.setTheme) this.options.setTheme(theme);
    else App.instance.setTheme(theme);
  }
}
