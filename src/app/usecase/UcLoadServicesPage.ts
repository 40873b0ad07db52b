/*
 * Asks the server one yes-or-no question about a policy and wraps the answer in a results object.
 * Nothing is stored or cached, so each run makes a new request.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadServicesPageParams extends UseCaseParams {
  polisId: number;
}

export interface UcLoadServicesPageResults extends UseCaseResults {
  isGuaranteeLetterAvailable: boolean;
}

/** The service step: whether the policy lets the user ask for a guarantee letter. */
export class UcLoadServicesPage extends UseCase<UcLoadServicesPageParams, UcLoadServicesPageResults> {
  readonly useCaseName = 'UcLoadServicesPage';
  readonly resultsName = 'UcLoadServicesPageResults';

  private readonly serverApi: Pick<ServerApi, 'getGuaranteeLetterAvailable'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadServicesPage');

  async execute(params: UcLoadServicesPageParams): Promise<UcLoadServicesPageResults> {
    // This call yields a plain boolean rather than a reply with a data field, so there is no null
    // check here. If the request fails, the rejection goes on to the caller.
    return { isGuaranteeLetterAvailable: await this.serverApi.getGuaranteeLetterAvailable(params.polisId) };
  }
}
