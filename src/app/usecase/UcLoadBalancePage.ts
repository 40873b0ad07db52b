/*
 * Fetches the account balance with one server call and returns it as the app's own model; a failed
 * call or a reply without data rejects the load.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { BalanceMapper } from '#/app/mapper/intf/BalanceMapper';
import type { Balance } from '#/app/model/Balance';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireData } from './requireData';

export type UcLoadBalancePageParams = UseCaseParams;

export interface UcLoadBalancePageResults extends UseCaseResults {
  balance: Balance;
}

/** The balance page: the account's current and reserved amounts. */
export class UcLoadBalancePage extends UseCase<UcLoadBalancePageParams, UcLoadBalancePageResults> {
  readonly useCaseName = 'UcLoadBalancePage';
  readonly resultsName = 'UcLoadBalancePageResults';

  /**
   * Narrowed to the one method used, so calling another server method here means adding its name
   * to the Pick.
   */
  private readonly serverApi: Pick<ServerApi, 'getAccountBalance'> = getIt.get(ServerApi);
  private readonly balanceMapper: BalanceMapper = getIt.get(BalanceMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBalancePage');

  async execute(_params: UcLoadBalancePageParams): Promise<UcLoadBalancePageResults> {
    AnalyticsService.instance;
    const response = await this.serverApi.getAccountBalance();
    // The data check runs before the mapper, which therefore receives a model and never the null
    // of an empty reply.
    return { balance: this.balanceMapper.fromModel(requireData(response)) };
  }
}
