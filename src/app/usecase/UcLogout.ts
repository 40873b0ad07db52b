import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { FranchiseAgreeOffer } from './FranchiseAgreeOffer';

export type UcLogoutParams = UseCaseParams;
export type UcLogoutResults = UseCaseResults;

/** Signs out after the user confirms; the kept credentials and settings stay for the next sign-in. */
export class UcLogout extends UseCase<UcLogoutParams, UcLogoutResults> {
  readonly useCaseName = 'UcLogout';
  readonly resultsName = 'UcLogoutResults';

  private readonly sessionManager: Pick<SessionManager, 'deleteUserData'> = getIt.get(SessionManager);
  private readonly serverApi: Pick<ServerApi, 'getLogoutUser'> = getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog' | 'navigateToRoute'> =
    getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLogout');

  async execute(_params: UcLogoutParams): Promise<UcLogoutResults> {
    const confirmed = await this.navigation.showWarnDialog(
      'Вы действительно хотите выйти из Вашего профиля?',
      'Выход из профиля',
    );
    if (!confirmed) return {};
    await this.serverApi.getLogoutUser();
    await AppEventsService.onUserLogout();
    await this.sessionManager.deleteUserData();
    FranchiseAgreeOffer.shown = false;
    // The splash replaces the whole stack, this screen included; its route closes
    // only when the splash moves on, which this use case does not wait for.
    this.navigation
      .navigateToRoute(AppRoute.splash, { off: true })
      .catch((error: unknown) => debugPrint(failureText(error)));
    return {};
  }
}
