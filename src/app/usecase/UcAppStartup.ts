/*
 * Decides at launch whether the kept session still holds, then raises the start-up event and loads
 * the mobile resources. The steps run strictly one after another, so listeners of the event see
 * the session already settled. A failed user check is absorbed, while a failure in any other step
 * rejects the run.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcGetMobileResources } from './UcGetMobileResources';

export type UcAppStartupParams = UseCaseParams;

export interface UcAppStartupResults extends UseCaseResults {
  signedIn: boolean;
}

/** The splash screen's one run: the session prepared and checked, the start-up event, the mobile resources. */
export class UcAppStartup extends UseCase<UcAppStartupParams, UcAppStartupResults> {
  readonly useCaseName = 'UcAppStartup';
  readonly resultsName = 'UcAppStartupResults';

  private readonly serverApi: Pick<ServerApi, 'getUser'> = getIt.get(ServerApi);
  private readonly sessionManager: SessionManager = getIt.get(SessionManager);

  async execute(_params: UcAppStartupParams): Promise<UcAppStartupResults> {
    await this.sessionManager.prepareLaunch();
    if (this.signedIn()) {
      try {
        // Just success or failure matters; the returned user is not stored.
        await this.serverApi.getUser();
      } catch (error) {
        // Any failure of the check (refused token, server down, no network) ends the kept session.
        debugPrint(`UcAppStartup: the kept session is not accepted (${failureText(error)}), signing out`);
        await this.sessionManager.deleteUserData();
      }
    }
    await AppEventsService.onAppStartup();
    await new UcGetMobileResources().userExecute({});
    // Read again, not remembered from above: the wipe may have ended the session since, which
    // turns true into false.
    return { signedIn: this.signedIn() };
  }

  /**
   * Both halves are needed: a token without a stored user does not count as signed in.
   */
  private signedIn(): boolean {
    return this.sessionManager.isSignedIn && this.sessionManager.currentUser !== null;
  }
}
