import { actionBound, makeObservable, observableRef, reaction } from 'mobx';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import { AuthSettings } from '#/app/model/AuthSettings';
import type { PasswordRecoveryPageArgs } from '#/app/page/password_recovery/PasswordRecoveryPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadAuthPage } from '#/app/usecase/UcLoadAuthPage';
import { UcLogin } from '#/app/usecase/UcLogin';
import { failureText } from '#/common/exceptions/failureText';
import { userAction } from '#/common/extensions/userAction';
import { debugPrint } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { AppTheme } from '#/common/style/AppTheme';
import { storedColorScheme } from '#/common/style/storedColorScheme';
import { themeForColorScheme } from '#/common/style/themeForColorScheme';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

const MIN_PASSWORD_LENGTH = 4;

type AuthNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'toHomePage' | 'showUserAgreementsPage' | 'showNetworkErrorDialog'
>;

export interface AuthPageControllerOptions {
  /** The app's navigation service when absent. */
  readonly navigation?: AuthNavigation;
  /** Switches the app's theme; the app root's when absent. */
  readonly setTheme?: (theme: AppTheme) => void;
  /** Where failures of the sign-in are shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
}

/** The sign-in form: phone, password and the agreement tick; kept credentials fill it on load. */
export class AuthPageController extends BasePageController {
  static override readonly typeName: string = 'AuthPageController';

  /** As the phone field shows it, with its mask. */
  phone = '';
  password = '';
  nextEnabled = false;
  agreementAccepted = false;

  private readonly options: AuthPageControllerOptions;

  constructor(options: AuthPageControllerOptions = {}) {
    super({ tag: 'AuthPageController', navigation: options.navigation });
    this.options = options;
    makeObservable(this, {
      phone: observableRef,
      password: observableRef,
      nextEnabled: observableRef,
      agreementAccepted: observableRef,
      updateNextButtonEnabledState: actionBound,
      setAgreementAccepted: actionBound,
      toggleAgreementAccepted: actionBound,
    });
  }

  private get navigationService(): AuthNavigation {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  override onInit(): void {
    super.onInit();
    const update = () => this.updateNextButtonEnabledState();
    this.subscriptions.push(
      reaction(() => this.phone, update),
      reaction(() => this.password, update),
      reaction(() => this.agreementAccepted, update),
    );
  }

  updateNextButtonEnabledState(): void {
    this.nextEnabled = Utils.isPhoneNumberValid(this.phone) && this.password.length >= MIN_PASSWORD_LENGTH;
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
  }

  toggleAgreementAccepted(): void {
    this.agreementAccepted = !this.agreementAccepted;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadAuthPage().userExecute({}),
      ({ storedCredentials }) => {
        if (!storedCredentials) return;
        this.phone = Utils.formatPhoneNumber(storedCredentials.phone);
        this.password = storedCredentials.password;
        this.agreementAccepted = storedCredentials.policyAccepted;
      },
    );
  }

  /** "Далее" while enabled: the sign-in once the agreements are accepted, else the reminder to accept them. */
  async onNextPressed(): Promise<void> {
    if (!this.nextEnabled) return;
    if (this.agreementAccepted) await this.onNextButtonPressed();
    else await this.navigationService.navigateToRoute(AppRoute.confirmAgreementDialog);
  }

  /** Signs in, switches to the user's theme and keeps it for the next start, then opens home. */
  async onNextButtonPressed(): Promise<void> {
    await userAction(async () => {
      const login = Utils.serverPhoneNumber(this.phone);
      const deviceId = await Utils.getId();
      await this.withSaving(async () => {
        const { user } = await new UcLogin().userExecute({ login, password: this.password, deviceId });
        const settings = await AuthSettings.load();
        const scheme = storedColorScheme(user.colorschema);
        this.applyTheme(themeForColorScheme(scheme));
        settings.statusColorshema = scheme;
        await settings.save();
        // Completes only when home itself is closed, so it is not waited for.
        this.navigationService.toHomePage().catch((error: unknown) => debugPrint(failureText(error)));
      });
    }, this.options.messages);
  }

  /** Opens recovery with the phone as typed; that page reports its own success. */
  async onForgotPasswordPressed(): Promise<void> {
    const args: PasswordRecoveryPageArgs = { phone: this.phone };
    await this.navigationService.navigateToRoute(AppRoute.passwordRecovery, { arguments: args });
  }

  async onRegisterPressed(): Promise<void> {
    await this.navigationService.navigateToRoute(AppRoute.register, { replace: true });
  }

  async onUserAgreementPressed(): Promise<void> {
    await this.navigationService.showUserAgreementsPage();
  }

  private applyTheme(theme: AppTheme): void {
    if (this.options.setTheme) this.options.setTheme(theme);
    else App.instance.setTheme(theme);
  }
}
