import { makeRequestGuaranteeLetterDto } from '#/app/api/model/request/RequestGuaranteeLetterDto';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPostRequestGuaranteeLetterParams extends UseCaseParams {
  subject: string;
  phone: string;
  text: string;
  /** The chosen clinic, -1 without one. */
  hospitalId: number;
  specialist: string;
  /** The patient. */
  userId: number;
}

export interface UcRequestGuaranteeLetterResults extends UseCaseResults {
  /** Always true: a failure fails the use case. */
  isSent: boolean;
}

/** The service a request about nothing in particular is filed under. */
const GENERAL_SERVICE_ID = 55;
/** The record type of a guarantee-letter request. */
const GUARANTEE_LETTER_RECORD_TYPE = 41;

/** The written request for a guarantee letter. */
export class UcRequestGuaranteeLetter extends UseCase<
  UcPostRequestGuaranteeLetterParams,
  UcRequestGuaranteeLetterResults
> {
  readonly useCaseName = 'UcRequestGuaranteeLetter';
  readonly resultsName = 'UcRequestGuaranteeLetterResults';

  private readonly serverApi: Pick<ServerApi, 'requestGuaranteeLetter'> = getIt.get(ServerApi);
  // Made as the paid-service request is, under its tag.
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostPaidServiceRequest');

  async execute(params: UcPostRequestGuaranteeLetterParams): Promise<UcRequestGuaranteeLetterResults> {
    await this.serverApi.requestGuaranteeLetter(
      makeRequestGuaranteeLetterDto({
        serviceId: GENERAL_SERVICE_ID,
        phone: params.phone,
        subject: '',
        comment: `${params.subject} \n ${params.text}`,
        recordTypeId: GUARANTEE_LETTER_RECORD_TYPE,
        lpuId: params.hospitalId,
        userId: params.userId,
        specialist: params.specialist,
      }),
    );
    return { isSent: true };
  }
}
