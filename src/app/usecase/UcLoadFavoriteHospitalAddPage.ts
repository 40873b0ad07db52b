/*
 * Delegates to UcGetUserUnits and narrows its results to the clinics and their colour groups.
 * Requests, mapping and favourite marks are left to that inner use case. It is run through
 * userExecute, so it goes through the executor as a use case of its own, and its failure becomes
 * the failure of this load.
 */
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcGetUserUnits } from './UcGetUserUnits';

export interface UcLoadFavoriteHospitalAddPageParams extends UseCaseParams {
  /**
   * The point may be missing. Its two values are then handed on as undefined, which the inner use
   * case receives like any other unset filter.
   */
  lat?: number;
  lng?: number;
}

export interface UcLoadFavoriteHospitalAddPageResults extends UseCaseResults {
  hospitals: Hospital[];
  colorGroups: HospitalColorGroup[];
}

/** The clinics the user may add to the favourites. */
export class UcLoadFavoriteHospitalAddPage extends UseCase<
  UcLoadFavoriteHospitalAddPageParams,
  UcLoadFavoriteHospitalAddPageResults
> {
  readonly useCaseName = 'UcLoadFavoriteHospitalAddPage';
  readonly resultsName = 'UcLoadFavoriteHospitalAddPageResults';

  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadFavoriteHospitalAddPage');

  async execute(params: UcLoadFavoriteHospitalAddPageParams): Promise<UcLoadFavoriteHospitalAddPageResults> {
    AnalyticsService.instance;
    // Every other filter stays unset, the profile filter too (the request then applies its own default).
    const { hospitals, colorGroups } = await new UcGetUserUnits().userExecute({
      isShowFranchise: true,
      lat: params.lat,
      lng: params.lng,
    });
    // Picks the two fields by name, so anything else the inner results may hold does not leak into
    // this screen.
    return { hospitals, colorGroups };
  }
}
