/*
 * Forwards five ids to the server in a single request and reports success as an empty result.
 * Nothing here catches an error, so a refusal by the server rejects execute with the error it came
 * with.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcGuaranteeLetterParams extends UseCaseParams {
  userId: number;
  hospitalId: number;
  profileId: number;
  serviceId: number;
  polisId: number;
}

export type UcGuaranteeLetterResults = UseCaseResults;

/** Asks for a guarantee letter for a visit to a clinic's speciality under a policy. */
export class UcGuaranteeLetter extends UseCase<UcGuaranteeLetterParams, UcGuaranteeLetterResults> {
  readonly useCaseName = 'UcGuaranteeLetter';
  readonly resultsName = 'UcGuaranteeLetterResults';

  private readonly serverApi: Pick<ServerApi, 'postGuaranteeLetter'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGuaranteeLetter');

  async execute(params: UcGuaranteeLetterParams): Promise<UcGuaranteeLetterResults> {
    // The reply is awaited but not read: not being rejected is the whole success signal. Without
    // the await, execute would resolve before a refusal could reach the caller.
    await this.serverApi.postGuaranteeLetter({
      userId: params.userId,
      hospitalId: params.hospitalId,
      profileId: params.profileId,
      serviceId: params.serviceId,
      polisId: params.polisId,
    });
    return {};
  }
}
