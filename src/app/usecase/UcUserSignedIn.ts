import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import type { User } from '#/app/model/User';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureLogText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcUserSignedInParams extends UseCaseParams {
  /** The phone in the server's form (`Utils.serverPhoneNumber`), kept as it is. */
  login: string;
  password: string;
}

export interface UcUserSignedInResults extends UseCaseResults {
  user: User;
}

const TITLE = 'Параметры входа';
const ASK_SAVE_PASSWORD = 'Сохранить пароль?';
const ASK_USE_BIOMETRY = 'Использовать Face ID/Touch ID для входа?';
const BIOMETRY_REASON = 'Вход в приложение с использованием отпечатка пальца или Face ID';

/** The common step after every sign-in: the user stored, the login event, the password and biometric offers. */
export class UcUserSignedIn extends UseCase<UcUserSignedInParams, UcUserSignedInResults> {
  readonly useCaseName = 'UcUserSignedIn';
  readonly resultsName = 'UcUserSignedInResults';

  private readonly sessionManager: Pick<SessionManager, 'setUser'> = getIt.get(SessionManager);
  private readonly serverApi: Pick<ServerApi, 'getUser'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog'> = getIt.get(NavigationService);
  private readonly biometricPrompt: BiometricPrompt = getIt.get(BiometricPrompt);
  protected readonly logger: Logger = getIt.get(Logger, 'UcUserSignedIn');

  async execute(params: UcUserSignedInParams): Promise<UcUserSignedInResults> {
    const response = await this.serverApi.getUser();
    if (response.data === null) throw new ServerMessageError('data = null');
    const user = this.userMapper.fromModel(response.data);
    await this.sessionManager.setUser(user);
    await AppEventsService.onUserLogin();

    const settings = await AuthSettings.load();
    const keep = settings.savePassword || (await this.navigation.showWarnDialog(ASK_SAVE_PASSWORD, TITLE));
    if (keep) {
      // The login comes converted; converting again would drop the first digit of 812… or 800….
      await new AuthStoredCredentials(params.login, params.password, true).save();
      settings.savePassword = true;
      await settings.save();
    }

    if (settings.savePassword && !settings.useBiometry && (await this.canConfirmOwner())) {
      if (await this.navigation.showWarnDialog(ASK_USE_BIOMETRY, TITLE)) {
        await this.enrolBiometry(settings);
      }
    }

    await AppEventsService.onUserLogin();
    return { user };
  }

  /** Biometrics are offered only where the device can confirm its owner, so a browser never asks. */
  private async canConfirmOwner(): Promise<boolean> {
    try {
      return await this.biometricPrompt.isAvailable();
    } catch (error) {
      this.logger.debug(`The biometric check failed: ${failureLogText(error)}`);
      return false;
    }
  }

  /**
   * Turns biometric sign-in on once the prompt confirms the owner. The sign-in has already
   * succeeded, so a prompt that is declined or fails leaves it standing, with biometric sign-in off.
   */
  private async enrolBiometry(settings: AuthSettings): Promise<void> {
    let confirmed = false;
    try {
      confirmed = await this.biometricPrompt.authenticate(BIOMETRY_REASON);
    } catch (error) {
      this.logger.debug(`The biometric prompt failed: ${failureLogText(error)}`);
    }
    if (!confirmed) return;
    settings.useBiometry = true;
    await settings.save();
  }
}
