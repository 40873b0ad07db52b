import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';
import { UcLogin } from './UcLogin';

export type UcLoadAuthPageParams = UseCaseParams;

export interface UcLoadAuthPageResults extends UseCaseResults {
  /** Absent when password keeping is off or nothing is kept. */
  storedCredentials?: AuthStoredCredentials;
}

const BIOMETRY_REASON = 'Вход с использованием отпечатка пальца или Face ID не выполнен!';

/** The sign-in screen's load: the kept credentials, and the biometric sign-in when the user chose it. */
export class UcLoadAuthPage extends UseCase<UcLoadAuthPageParams, UcLoadAuthPageResults> {
  readonly useCaseName = 'UcLoadAuthPage';
  readonly resultsName = 'UcLoadAuthPageResults';

  private readonly navigation: Pick<NavigationService, 'toHomePage'> = getIt.get(NavigationService);
  private readonly biometricPrompt: BiometricPrompt = getIt.get(BiometricPrompt);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadAuthPage');

  async execute(_params: UcLoadAuthPageParams): Promise<UcLoadAuthPageResults> {
    const settings = await AuthSettings.load();
    const deviceId = await Utils.getId();
    if (!settings.savePassword) return {};

    const credentials = await AuthStoredCredentials.load();
    if (credentials === null) return {};
    if (settings.useBiometry) {
      try {
        await this.signInByBiometry(settings, credentials, deviceId);
      } catch (error) {
        // The screen stays with its fields filled; the failure is only traced.
        debugPrint(failureText(error));
      }
    }
    return { storedCredentials: credentials };
  }

  private async signInByBiometry(
    settings: AuthSettings,
    credentials: AuthStoredCredentials,
    deviceId: string,
  ): Promise<void> {
    if (!(await this.biometricPrompt.authenticate(BIOMETRY_REASON))) {
      // Not offered again until the user turns it back on.
      settings.useBiometry = false;
      settings.save().catch((error: unknown) => debugPrint(failureText(error)));
      return;
    }
    await AppEventsService.onUserLogin();
    await new UcLogin().userExecute({
      // Kept in the server's form, and sent as kept.
      login: credentials.phone,
      password: credentials.password,
      deviceId,
    });
    this.navigation.toHomePage().catch((error: unknown) => debugPrint(failureText(error)));
  }
}
