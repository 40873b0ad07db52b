/*
 * Works out the total for a top-up by asking the server for the commission on the page's amount
 * and adding the two. A reply without data fails the load instead of counting as a zero
 * commission.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { BalanceFillCardPageArgs } from '#/app/page/balance_fill_card/BalanceFillCardPageArgs';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { roundToKopecks } from '#/common/utils/roundToKopecks';
import { requireData } from './requireData';

export interface UcLoadBalanceFillCardPageParams extends UseCaseParams {
  args: BalanceFillCardPageArgs;
}

export interface UcLoadBalanceFillCardPageResults extends UseCaseResults {
  /** What the card will be charged: the amount and the commission, in whole kopecks. */
  amountWithCommission: number;
}

/** The new-card top-up page: the sum to be taken from the card. */
export class UcLoadBalanceFillCardPage extends UseCase<
  UcLoadBalanceFillCardPageParams,
  UcLoadBalanceFillCardPageResults
> {
  readonly useCaseName = 'UcLoadBalanceFillCardPage';
  readonly resultsName = 'UcLoadBalanceFillCardPageResults';

  private readonly serverApi: Pick<ServerApi, 'getAccountCommission'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBalanceFillCardPage');

  async execute(params: UcLoadBalanceFillCardPageParams): Promise<UcLoadBalanceFillCardPageResults> {
    AnalyticsService.instance;
    // A missing amount becomes 0 and the server is still asked, so a commission of 0.3 then gives
    // a total of 0.3.
    const amount = params.args.amount ?? 0;
    const commission = requireData(await this.serverApi.getAccountCommission(amount));
    // Rounding comes last because adding decimal fractions in binary can leave a tail, as 0.1 +
    // 0.2 does. A null commissionAbs adds nothing: 700 stays 700, while 500.1 and 12.2 give 512.3.
    return { amountWithCommission: roundToKopecks(amount + (commission.commissionAbs ?? 0)) };
  }
}
