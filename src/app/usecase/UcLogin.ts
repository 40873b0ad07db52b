/*
 * Exchanges a phone and password for a token, stores it, and hands over to the shared signed-in
 * step. Each stage is awaited and depends on the one before, so a refused or empty login reply
 * leaves the stored session untouched.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { User } from '#/app/model/User';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcUserSignedIn } from './UcUserSignedIn';

export interface UcLoginParams extends UseCaseParams {
  /** The phone in the server's form. */
  login: string;
  password: string;
  deviceId: string;
}

export interface UcLoginResults extends UseCaseResults {
  user: User;
}

/** Signs in with a phone number and a password. */
export class UcLogin extends UseCase<UcLoginParams, UcLoginResults> {
  readonly useCaseName = 'UcLogin';
  readonly resultsName = 'UcLoginResults';

  private readonly sessionManager: Pick<SessionManager, 'saveKeys'> = getIt.get(SessionManager);
  private readonly serverApi: Pick<ServerApi, 'postLogin'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLogin');

  async execute(params: UcLoginParams): Promise<UcLoginResults> {
    const response = await this.serverApi.postLogin({
      login: params.login,
      password: params.password,
      deviceId: params.deviceId,
    });
    const data = response.data;
    if (data === null) throw new ServerMessageError('data = null');
    // Must complete before the next step, so that the new token and user are already stored when
    // it starts.
    await this.sessionManager.saveKeys(data.token, data.user);
    // The user returned comes from this step, not from the login reply. The login and password are
    // passed along, the device id is not.
    const { user } = await new UcUserSignedIn().userExecute({
      login: params.login,
      password: params.password,
    });
    return { user };
  }
}
