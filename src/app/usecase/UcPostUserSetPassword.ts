import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';

export interface UcPostUserSetPasswordParams extends UseCaseParams {
  /** The phone in the server's form; absent on the settings road, where the signed-in user's login is used. */
  login?: string;
  /** The new password. */
  password: string;
  /** The recovery code the user typed; on the recovery road only. */
  code?: string;
}

export type UcPostUserSetPasswordResults = UseCaseResults;

const NO_LOGIN = 'У пользователя нет логина и телефона';

/** Sets a new password, on the recovery road or for the signed-in user, and refreshes the kept credentials. */
export class UcPostUserSetPassword extends UseCase<
  UcPostUserSetPasswordParams,
  UcPostUserSetPasswordResults
> {
  readonly useCaseName = 'UcPostUserSetPassword';
  readonly resultsName = 'UcPostUserSetPasswordResults';

  private readonly serverApi: Pick<ServerApi, 'getUser' | 'postUserSetPassword'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostUserSetPassword');

  async execute(params: UcPostUserSetPasswordParams): Promise<UcPostUserSetPasswordResults> {
    const login = params.login || (await this.signedInLogin());
    await this.serverApi.postUserSetPassword({
      login,
      password: params.password,
      codeOtp: params.code ?? null,
    });

    const settings = await AuthSettings.load();
    if (settings.savePassword) {
      await new AuthStoredCredentials(login, params.password, true).save();
      await settings.save();
    }
    return {};
  }

  /** The signed-in user's login, else the server form of the user's phone. */
  private async signedInLogin(): Promise<string> {
    const response = await this.serverApi.getUser();
    if (response.data === null) throw new ServerMessageError('data = null');
    const { login, phone } = response.data;
    if (login) return login;
    if (phone) return Utils.serverPhoneNumber(phone);
    throw new ServerMessageError(NO_LOGIN);
  }
}
