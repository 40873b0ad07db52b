import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPostPaidServiceRequestParams extends UseCaseParams {
  /** The service the request is about; the general one (55) when absent. */
  serviceId?: number;
  subject: string;
  /** As the user sees it, with its mask. */
  phone: string;
  text: string;
}

export type UcPostPaidServiceRequestResults = UseCaseResults;

/** The service a request about nothing in particular is filed under. */
const GENERAL_SERVICE_ID = 55;

/** The server's record type of a request, chosen by its exact subject. */
const RECORD_TYPE_BY_SUBJECT: ReadonlyMap<string, number> = new Map([
  ['Обращение по платной услуге', 38],
  ['Техническая поддержка', 35],
]);
const DEFAULT_RECORD_TYPE = 31;

/** Sends a written request to the service's staff: support, a policy question or a paid service. */
export class UcPostPaidServiceRequest extends UseCase<
  UcPostPaidServiceRequestParams,
  UcPostPaidServiceRequestResults
> {
  readonly useCaseName = 'UcPostPaidServiceRequest';
  readonly resultsName = 'UcPostPaidServiceRequestResults';

  private readonly serverApi: Pick<ServerApi, 'postPaidServiceRequest'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcPostPaidServiceRequest');

  async execute(params: UcPostPaidServiceRequestParams): Promise<UcPostPaidServiceRequestResults> {
    await this.serverApi.postPaidServiceRequest({
      serviceId: params.serviceId ?? GENERAL_SERVICE_ID,
      phone: params.phone,
      subject: params.subject,
      comment: `${params.subject} \n ${params.text}`,
      recordTypeId: RECORD_TYPE_BY_SUBJECT.get(params.subject) ?? DEFAULT_RECORD_TYPE,
    });
    return {};
  }
}
