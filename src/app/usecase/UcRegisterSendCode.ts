import { makeRegisterSendCodeRequest } from '#/app/api/model/request/RegisterSendCodeRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';

export interface UcRegisterSendCodeParams extends UseCaseParams {
  registrationId: string;
  /** As the user typed it. */
  phone: string;
}

export type UcRegisterSendCodeResults = UseCaseResults;

/** Has the server send the registration's SMS code; the code reaches the user by SMS only. */
export class UcRegisterSendCode extends UseCase<UcRegisterSendCodeParams, UcRegisterSendCodeResults> {
  readonly useCaseName = 'UcRegisterSendCode';
  readonly resultsName = 'UcRegisterSendCodeResults';

  private readonly serverApi: Pick<ServerApi, 'postRegisterSendCode'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRegisterSendCode');

  async execute(params: UcRegisterSendCodeParams): Promise<UcRegisterSendCodeResults> {
    const response = await this.serverApi.postRegisterSendCode(
      params.registrationId,
      makeRegisterSendCodeRequest(Utils.serverPhoneNumber(params.phone)),
    );
    if (response.data === null) throw new ServerMessageError('data = null');
    return {};
  }
}
