import { makeRegisterCheckCodeRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';

export interface UcRegisterCheckCodeParams extends UseCaseParams {
  registrationId: string;
  /** As the user typed it. */
  phone: string;
  /** As the user typed it. */
  code: string;
}

export type UcRegisterCheckCodeResults = UseCaseResults;

/** Has the server check the SMS code; a wrong code comes back as the server's error. */
export class UcRegisterCheckCode extends UseCase<UcRegisterCheckCodeParams, UcRegisterCheckCodeResults> {
  readonly useCaseName = 'UcRegisterCheckCode';
  readonly resultsName = 'UcRegisterCheckCodeResults';

  private readonly serverApi: Pick<ServerApi, 'postRegisterConfirm'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRegisterCheckCode');

  async execute(params: UcRegisterCheckCodeParams): Promise<UcRegisterCheckCodeResults> {
    await this.serverApi.postRegisterConfirm(
      params.registrationId,
      makeRegisterCheckCodeRequest(Utils.serverPhoneNumber(params.phone), params.code, Utils.serverOS),
    );
    return {};
  }
}
