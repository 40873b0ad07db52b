/*
 * Deletes one clinic from the user's favourites with a single server request and resolves to an
 * empty result. The user is asked nothing here, and no error is caught, so a rejected request
 * rejects execute with the same error.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcRemoveFavoriteHospitalParams extends UseCaseParams {
  hospitalId: number;
}

export type UcRemoveFavoriteHospitalResults = UseCaseResults;

/** Takes a clinic off the user's favourites. */
export class UcRemoveFavoriteHospital extends UseCase<
  UcRemoveFavoriteHospitalParams,
  UcRemoveFavoriteHospitalResults
> {
  readonly useCaseName = 'UcRemoveFavoriteHospital';
  readonly resultsName = 'UcRemoveFavoriteHospitalResults';

  private readonly serverApi: Pick<ServerApi, 'deleteFavoriteHospital'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRemoveFavoriteHospital');

  async execute(params: UcRemoveFavoriteHospitalParams): Promise<UcRemoveFavoriteHospitalResults> {
    AnalyticsService.instance;
    // Awaited so that the empty result is returned only after the request has succeeded; a
    // rejection leaves from here.
    await this.serverApi.deleteFavoriteHospital(params.hospitalId);
    return {};
  }
}
