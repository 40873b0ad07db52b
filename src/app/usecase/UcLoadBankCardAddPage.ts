/*
 * Gives the add-card page a load step of the same shape as the other pages have, though it fetches
 * nothing and returns an empty result.
 */
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadBankCardAddPageParams = UseCaseParams;

export type UcLoadBankCardAddPageResults = UseCaseResults;

/** The add-card page needs nothing from the server. */
export class UcLoadBankCardAddPage extends UseCase<
  UcLoadBankCardAddPageParams,
  UcLoadBankCardAddPageResults
> {
  readonly useCaseName = 'UcLoadBankCardAddPage';
  readonly resultsName = 'UcLoadBankCardAddPageResults';

  /**
   * Resolved while the object is being constructed, so the registry must hold a Logger before this
   * use case is created.
   */
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBankCardAddPage');

  async execute(_params: UcLoadBankCardAddPageParams): Promise<UcLoadBankCardAddPageResults> {
    AnalyticsService.instance;
    return {};
  }
}
