/*
 * Fetches the services available under the policy held in the booking session and maps them one by
 * one, keeping the server's order. The session is checked before the request: it must hold a
 * policy, and that policy must have an id. Whether the booking is for a guarantee letter is sent
 * along, so the selection is left to the server.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireSessionMember } from './requireSessionMember';

export interface UcLoadRecordCreateCategoryViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadRecordCreateCategoryViewResults extends UseCaseResults {
  services: Service[];
}

/** The category step: the services of the session's policy, for a visit or for a guarantee letter. */
export class UcLoadRecordCreateCategoryView extends UseCase<
  UcLoadRecordCreateCategoryViewParams,
  UcLoadRecordCreateCategoryViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreateCategoryView';
  readonly resultsName = 'UcLoadRecordCreateCategoryViewResults';

  private readonly serverApi: Pick<ServerApi, 'getServices'> = getIt.get(ServerApi);
  private readonly serviceMapper: Pick<ServiceMapper, 'fromModel'> = getIt.get(ServiceMapper);

  async execute(
    params: UcLoadRecordCreateCategoryViewParams,
  ): Promise<UcLoadRecordCreateCategoryViewResults> {
    const { session } = params;
    // Requires the policy itself; its id is optional on the model and so needs the separate check
    // that follows.
    const policyId = requireSessionMember(session, 'policy').id;
    // A plain Error, unlike the ServerMessageError below, because the session is at fault here and
    // no reply is involved.
    if (policyId === undefined) throw new Error('The booking session has a policy without id');
    const response = await this.serverApi.getServices(policyId, session.isGuaranteeLetter);
    // An empty array passes and gives an empty list; a null means the reply carried no list at all
    // and is treated as a failure.
    if (response.data === null) throw new ServerMessageError('data = null');
    return { services: response.data.map((model) => this.serviceMapper.fromModel(model)) };
  }
}
