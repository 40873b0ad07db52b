/*
 * Sends one clinic id to the server and judges the outcome by whether the answer carries data. The
 * clinic in the answer is dropped, so a caller learns of success from an empty result and of
 * failure from the rejection. A failure of the call itself passes through unchanged.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcAddFavoriteHospitalParams extends UseCaseParams {
  hospitalId: number;
}

export type UcAddFavoriteHospitalResults = UseCaseResults;

/** Adds a clinic to the user's favourites. */
export class UcAddFavoriteHospital extends UseCase<
  UcAddFavoriteHospitalParams,
  UcAddFavoriteHospitalResults
> {
  readonly useCaseName = 'UcAddFavoriteHospital';
  readonly resultsName = 'UcAddFavoriteHospitalResults';

  /**
   * Narrowed to the one call used here, so the compiler refuses any other server call through this
   * field.
   */
  private readonly serverApi: Pick<ServerApi, 'postFavoriteHospitalCreate'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcAddFavoriteHospital');

  async execute(params: UcAddFavoriteHospitalParams): Promise<UcAddFavoriteHospitalResults> {
    AnalyticsService.instance;
    const response = await this.serverApi.postFavoriteHospitalCreate(params.hospitalId);
    if (response.data === null) throw new ServerMessageError('data = null');
    return {};
  }
}
