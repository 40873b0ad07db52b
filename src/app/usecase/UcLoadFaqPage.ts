/*
 * Fetches the FAQ and passes its groups on without mapping, sorting or copying them.
 */
import type { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadFaqPageParams = UseCaseParams;

export interface UcLoadFaqPageResults extends UseCaseResults {
  /** The server's records as they come. */
  groups: FaqGroupModel[];
}

/** The FAQ groups with their questions. */
export class UcLoadFaqPage extends UseCase<UcLoadFaqPageParams, UcLoadFaqPageResults> {
  readonly useCaseName = 'UcLoadFaqPage';
  readonly resultsName = 'UcLoadFaqPageResults';

  private readonly serverApi: Pick<ServerApi, 'getFaq'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcLoadFaqPage');

  async execute(_params: UcLoadFaqPageParams): Promise<UcLoadFaqPageResults> {
    const response = await this.serverApi.getFaq();
    // Null means the reply carried no data and fails the load. An empty list is a valid answer and
    // gives a screen without groups.
    if (response.data === null) throw new ServerMessageError('data = null');
    // This is the response's own array, so a change made to it by the caller changes the response
    // as well. The order of groups and questions is the server's.
    return { groups: response.data };
  }
}
