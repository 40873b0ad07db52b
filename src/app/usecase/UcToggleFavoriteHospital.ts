/*
 * Flips a clinic's favourite mark after the user confirms it. The mark passed in decides both the
 * question shown and the request sent; the server is not asked for the current state. The order is
 * dialog, request, result: declining ends the run before any request, and a failed request rejects
 * before a new mark is returned.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcToggleFavoriteHospitalParams extends UseCaseParams {
  hospitalId: number;
  /** The clinic's mark before the toggle. */
  isFavorite: boolean;
}

export interface UcToggleFavoriteHospitalResults extends UseCaseResults {
  /** The mark afterwards: unchanged when the user declined. */
  isFavorite: boolean;
}

/** The favourite star of a clinic: asks, then adds the clinic to or removes it from the favourites. */
export class UcToggleFavoriteHospital extends UseCase<
  UcToggleFavoriteHospitalParams,
  UcToggleFavoriteHospitalResults
> {
  readonly useCaseName = 'UcToggleFavoriteHospital';
  readonly resultsName = 'UcToggleFavoriteHospitalResults';

  private readonly serverApi: Pick<ServerApi, 'postFavoriteHospitalCreate' | 'deleteFavoriteHospital'> =
    getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog'> = getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcToggleFavoriteHospital');

  async execute(params: UcToggleFavoriteHospitalParams): Promise<UcToggleFavoriteHospitalResults> {
    AnalyticsService.instance;
    // The direction is fixed once, from the mark before the toggle: a clinic not yet marked is
    // added, a marked one removed.
    const adding = !params.isFavorite;
    const confirmed = await this.navigation.showWarnDialog(
      adding
        ? 'Вы действительно хотите добавить ЛПУ в список избранных?'
        : 'Вы действительно хотите удалить ЛПУ из списка избранных?',
      'Избранные клиники',
    );
    // Any falsy answer counts as declining, and the caller gets its own mark back.
    if (!confirmed) return { isFavorite: params.isFavorite };
    if (adding) await this.serverApi.postFavoriteHospitalCreate(params.hospitalId);
    else await this.serverApi.deleteFavoriteHospital(params.hospitalId);
    // After an add this is true, after a removal false, so it is the opposite of the mark passed
    // in.
    return { isFavorite: adding };
  }
}
