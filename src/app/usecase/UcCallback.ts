import { makeCallbackRequest } from '#/app/api/model/request/CallbackRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Clock } from '#/common/misc/Clock';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcCallbackParams extends UseCaseParams {
  /** Names the kind of request, such as "Заказ звонка". */
  comment: string;
  /** The server's type of the request: 35 chat, 3 phone call, 33 psychologist, 32 video call, 31 record support. */
  recordTypeId: number;
}

export type UcCallbackResults = UseCaseResults;

/** Asks for a call back or a consultation, as of now. */
export class UcCallback extends UseCase<UcCallbackParams, UcCallbackResults> {
  readonly useCaseName = 'UcCallback';
  readonly resultsName = 'UcCallbackResults';

  private readonly serverApi: Pick<ServerApi, 'postCallback'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcCallback');

  async execute(params: UcCallbackParams): Promise<UcCallbackResults> {
    await this.serverApi.postCallback(
      makeCallbackRequest({
        dateStart: Clock.now(),
        comment: params.comment,
        recordTypeId: params.recordTypeId,
      }),
    );
    return {};
  }
}
