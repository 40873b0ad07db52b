import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { FranchiseAgreeOffer } from './FranchiseAgreeOffer';

export type UcDeleteUserParams = UseCaseParams;
export type UcDeleteUserResults = UseCaseResults;

const FIRST_TITLE = 'Удаление аккаунта';
const FIRST_TEXT = 'При удалении Вашего аккаунта, Вы не сможете записываться по ДМС.\n\nУдалить аккаунт?';
const SECOND_TITLE = 'Подтверждение';
const SECOND_TEXT =
  'Ваш аккаунт будет удален, вы не можете использовать полис ДМС, подтвердите пожалуйста удаление.' +
  '\n\nВы действительно желаете удалить свой аккаунт?';

/** Deletes the account after two confirmations and leaves nothing of it on the device. */
export class UcDeleteUser extends UseCase<UcDeleteUserParams, UcDeleteUserResults> {
  readonly useCaseName = 'UcDeleteUser';
  readonly resultsName = 'UcDeleteUserResults';

  private readonly serverApi: Pick<ServerApi, 'deleteUser'> = getIt.get(ServerApi);
  private readonly sessionManager: Pick<SessionManager, 'deleteUserData'> = getIt.get(SessionManager);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog' | 'navigateToRoute'> =
    getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcDeleteUser');

  async execute(_params: UcDeleteUserParams): Promise<UcDeleteUserResults> {
    if (!(await this.navigation.showWarnDialog(FIRST_TEXT, FIRST_TITLE))) return {};
    if (!(await this.navigation.showWarnDialog(SECOND_TEXT, SECOND_TITLE))) return {};

    await this.serverApi.deleteUser();
    await AppEventsService.onUserLogout();
    FranchiseAgreeOffer.shown = false;
    await this.sessionManager.deleteUserData();
    // The kept phone and password belong to the deleted account: with the settings
    // back at their defaults, the next sign-in screen would offer them by biometrics.
    await new AuthStoredCredentials('', '', false).clear();
    await AuthSettings.clear();
    // The splash replaces the whole stack, this screen included; its route closes
    // only when the splash moves on, which this use case does not wait for.
    this.navigation
      .navigateToRoute(AppRoute.splash, { off: true })
      .catch((error: unknown) => debugPrint(failureText(error)));
    return {};
  }
}
