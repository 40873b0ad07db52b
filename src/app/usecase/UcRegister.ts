import { makeRegisterCaptchaValidateRequest } from '#/app/api/model/request/RegisterCaptchaValidateRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';

export interface UcRegisterParams extends UseCaseParams {
  /** As the user typed it. */
  phone: string;
  /** The registration opened by an earlier attempt on the same screen, to resume it. */
  registrationId?: string;
}

export interface UcRegisterResults extends UseCaseResults {
  registrationId: string;
}

/** Opens a registration by phone on the server, or resumes the one already opened. */
export class UcRegister extends UseCase<UcRegisterParams, UcRegisterResults> {
  readonly useCaseName = 'UcRegister';
  readonly resultsName = 'UcRegisterResults';

  private readonly serverApi: Pick<ServerApi, 'postRegister' | 'postRegisterValidate'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRegister');

  async execute(params: UcRegisterParams): Promise<UcRegisterResults> {
    let registrationId = params.registrationId;
    if (!registrationId) {
      const phone = Utils.serverPhoneNumber(params.phone);
      const deviceId = await Utils.getId();
      const response = await this.serverApi.postRegister({ phone, deviceId });
      if (response.data === null) throw new ServerMessageError('data = null');
      registrationId = response.data.id;
    }
    await this.serverApi.postRegisterValidate(registrationId, makeRegisterCaptchaValidateRequest());
    return { registrationId };
  }
}
