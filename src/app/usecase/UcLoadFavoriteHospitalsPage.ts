/*
 * Fetches the favourite clinics, maps each record to a Hospital and marks it as a favourite. The
 * order of the reply is kept, since the records are mapped one by one without sorting or
 * filtering.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import type { Hospital } from '#/app/model/Hospital';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadFavoriteHospitalsPageParams = UseCaseParams;

export interface UcLoadFavoriteHospitalsPageResults extends UseCaseResults {
  /** In the server's order, each marked as a favourite. */
  hospitals: Hospital[];
}

/** The user's favourite clinics. */
export class UcLoadFavoriteHospitalsPage extends UseCase<
  UcLoadFavoriteHospitalsPageParams,
  UcLoadFavoriteHospitalsPageResults
> {
  readonly useCaseName = 'UcLoadFavoriteHospitalsPage';
  readonly resultsName = 'UcLoadFavoriteHospitalsPageResults';

  private readonly serverApi: Pick<ServerApi, 'getFavoriteHospitals'> = getIt.get(ServerApi);
  private readonly hospitalMapper: Pick<HospitalMapper, 'fromModel'> = getIt.get(HospitalMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadFavoriteHospitalsPage');

  async execute(_params: UcLoadFavoriteHospitalsPageParams): Promise<UcLoadFavoriteHospitalsPageResults> {
    AnalyticsService.instance;
    const response = await this.serverApi.getFavoriteHospitals();
    // A reply without data fails the load, while an empty list is valid and gives no clinics.
    if (response.data === null) throw new ServerMessageError('data = null');
    const hospitals = response.data.map((model) => {
      const hospital = this.hospitalMapper.fromModel(model);
      // Being on this list is what makes a clinic a favourite, so the mark is set here for each
      // entry and does not depend on what the mapper made of the record. Without it a clinic could
      // be shown as not marked on the favourites screen itself.
      hospital.isFavorite = true;
      return hospital;
    });
    return { hospitals };
  }
}
