import { makeRegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { User } from '#/app/model/User';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';
import { UcUserSignedIn } from './UcUserSignedIn';

export interface UcRegisterConfirmParams extends UseCaseParams {
  registrationId: string;
  /** As the user typed it. */
  phone: string;
  code: string;
  email: string;
  firstName: string;
  surname: string;
  secondName: string;
  birthday?: Date;
  password: string;
}

export interface UcRegisterConfirmResults extends UseCaseResults {
  user: User;
}

/** Completes the registration with the person's data and signs the new user in. */
export class UcRegisterConfirm extends UseCase<UcRegisterConfirmParams, UcRegisterConfirmResults> {
  readonly useCaseName = 'UcRegisterConfirm';
  readonly resultsName = 'UcRegisterConfirmResults';

  private readonly sessionManager: Pick<SessionManager, 'saveKeys'> = getIt.get(SessionManager);
  private readonly serverApi: Pick<ServerApi, 'postRegisterConfirm'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRegisterConfirm');

  async execute(params: UcRegisterConfirmParams): Promise<UcRegisterConfirmResults> {
    const phone = Utils.serverPhoneNumber(params.phone);
    const response = await this.serverApi.postRegisterConfirm(
      params.registrationId,
      makeRegisterConfirmRequest({
        phone,
        code: params.code,
        email: params.email,
        firstname: params.firstName,
        surname: params.surname,
        secondname: params.secondName,
        birthday: params.birthday ?? null,
        password: params.password,
        os: Utils.serverOS,
      }),
    );
    const data = response?.data ?? null;
    if (data === null) throw new ServerMessageError('data = null');
    await this.sessionManager.saveKeys(data.token, data.user);
    const { user } = await new UcUserSignedIn().userExecute({
      login: phone,
      password: params.password,
    });
    return { user };
  }
}
