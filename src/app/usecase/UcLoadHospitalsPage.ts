/*
 * Supplies the clinics page from one of two sources, chosen by whether a paid service id is given.
 * Without an id the work goes to `UcGetUserUnits`, which returns clinics together with their
 * colour groups. With an id the server is asked directly, and its items are mapped here with no
 * groups. Both paths return the same shape, so the page need not know which one ran.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcGetUserUnits } from './UcGetUserUnits';

export interface UcLoadHospitalsPageParams extends UseCaseParams {
  /** Lists the clinics that offer this paid service instead. */
  paidServiceId?: number;
  /**
   * This field and the ones below are read only when `paidServiceId` is absent.
   */
  familyUserId?: number;
  polisId?: number;
  lat?: number;
  lng?: number;
  /** True when absent. */
  isShowFranchise?: boolean;
}

export interface UcLoadHospitalsPageResults extends UseCaseResults {
  hospitals: Hospital[];
  /** Empty for the clinics of a paid service. */
  colorGroups: HospitalColorGroup[];
}

/** The clinics list and map: the user's clinics, or the clinics of one paid service with its conditions. */
export class UcLoadHospitalsPage extends UseCase<UcLoadHospitalsPageParams, UcLoadHospitalsPageResults> {
  readonly useCaseName = 'UcLoadHospitalsPage';
  readonly resultsName = 'UcLoadHospitalsPageResults';

  private readonly serverApi: Pick<ServerApi, 'getPaidServiceHospitals'> = getIt.get(ServerApi);
  private readonly hospitalMapper: Pick<HospitalMapper, 'fromPaidServiceLpuItemModel'> =
    getIt.get(HospitalMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadHospitalsPage');

  async execute(params: UcLoadHospitalsPageParams): Promise<UcLoadHospitalsPageResults> {
    AnalyticsService.instance;
    // Only undefined selects the user's clinics; an id of 0 would still go to the paid service
    // request.
    if (params.paidServiceId === undefined) {
      // `?? true` fills in only a missing franchise flag, so an explicit false is passed on.
      const { hospitals, colorGroups } = await new UcGetUserUnits().userExecute({
        familyUserId: params.familyUserId,
        polisId: params.polisId,
        isShowFranchise: params.isShowFranchise ?? true,
        lat: params.lat,
        lng: params.lng,
        filterByProfile: false,
      });
      return { hospitals, colorGroups };
    }
    const response = await this.serverApi.getPaidServiceHospitals(params.paidServiceId);
    // Must come before `hospitals` is read from the data. A service with an empty clinic list is
    // no error and gives an empty result.
    if (response.data === null) throw new ServerMessageError('data = null');
    // The mapper gets the whole item, not just its clinic, because the conditions sit beside the
    // clinic in it.
    const hospitals = response.data.hospitals.map((item) =>
      this.hospitalMapper.fromPaidServiceLpuItemModel(item),
    );
    return { hospitals, colorGroups: [] };
  }
}
