/*
 * Gathers what the top-up page shows from three independent server calls made together. Once all
 * the replies are in, each is checked for data, balance and cards are mapped to app models, and
 * the SBP entry is looked up among the payment systems. A failed call or a reply without data
 * fails the whole load, so no partial result is returned.
 */
import type { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AccountCardMapper } from '#/app/mapper/intf/AccountCardMapper';
import { BalanceMapper } from '#/app/mapper/intf/BalanceMapper';
import type { AccountCard } from '#/app/model/AccountCard';
import type { Balance } from '#/app/model/Balance';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { joinAll } from '#/common/utils/joinAll';
import { requireData } from './requireData';

export type UcLoadBalanceFillPageParams = UseCaseParams;

export interface UcLoadBalanceFillPageResults extends UseCaseResults {
  balance: Balance;
  /** The stored cards, in the server's order. */
  cards: AccountCard[];
  /** The payment system "sbp", when the server offers it. */
  sbpSystem?: AccountCommissionSystemModel;
}

/**
 * Compared with sysName by strict equality, so a different letter case would not match.
 */
const SBP_SYSTEM_NAME = 'sbp';

/** The top-up page: balance, stored cards and the SBP system, asked for at once. */
export class UcLoadBalanceFillPage extends UseCase<
  UcLoadBalanceFillPageParams,
  UcLoadBalanceFillPageResults
> {
  readonly useCaseName = 'UcLoadBalanceFillPage';
  readonly resultsName = 'UcLoadBalanceFillPageResults';

  private readonly serverApi: Pick<
    ServerApi,
    'getAccountBalance' | 'getAccountCards' | 'getAccountCommissionSystems'
  > = getIt.get(ServerApi);
  private readonly cardMapper: AccountCardMapper = getIt.get(AccountCardMapper);
  private readonly balanceMapper: BalanceMapper = getIt.get(BalanceMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBalanceFillPage');

  async execute(_params: UcLoadBalanceFillPageParams): Promise<UcLoadBalanceFillPageResults> {
    AnalyticsService.instance;
    // The replies are taken apart by position, so the names on the left must stay in the order of
    // the calls. The "as const" makes the list a tuple, which keeps a separate type for each
    // reply.
    const [balanceReply, cardsReply, systemsReply] = await joinAll([
      this.serverApi.getAccountBalance(),
      this.serverApi.getAccountCards(),
      this.serverApi.getAccountCommissionSystems(),
    ] as const);
    // The missing-data checks go systems, balance, cards.
    const systems = requireData(systemsReply);
    const balance = this.balanceMapper.fromModel(requireData(balanceReply));
    const cards = requireData(cardsReply).map((model) => this.cardMapper.fromModel(model));
    // The first match wins: with two "sbp" entries of amounts 2 and 3, the one with 2 is returned.
    // No match is not an error.
    const sbpSystem = systems.find((system) => system.sysName === SBP_SYSTEM_NAME);
    // Without a match the key is left out altogether, not set to undefined, so a check with "in"
    // gives the right answer.
    return sbpSystem === undefined ? { balance, cards } : { balance, cards, sbpSystem };
  }
}
