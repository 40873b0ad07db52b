/*
 * Fetches the account's stored cards with one server call and maps each to the app's card model;
 * nothing is filtered, sorted or kept between calls.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AccountCardMapper } from '#/app/mapper/intf/AccountCardMapper';
import type { AccountCard } from '#/app/model/AccountCard';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireData } from './requireData';

export type UcLoadBankCardsPageParams = UseCaseParams;

export interface UcLoadBankCardsPageResults extends UseCaseResults {
  /** In the server's order. */
  cards: AccountCard[];
}

/** The stored bank cards. */
export class UcLoadBankCardsPage extends UseCase<UcLoadBankCardsPageParams, UcLoadBankCardsPageResults> {
  readonly useCaseName = 'UcLoadBankCardsPage';
  readonly resultsName = 'UcLoadBankCardsPageResults';

  /**
   * Looked up once per instance, at construction, so a registration changed later does not reach
   * an existing use case.
   */
  private readonly serverApi: Pick<ServerApi, 'getAccountCards'> = getIt.get(ServerApi);
  private readonly cardMapper: AccountCardMapper = getIt.get(AccountCardMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBankCardsPage');

  async execute(_params: UcLoadBankCardsPageParams): Promise<UcLoadBankCardsPageResults> {
    AnalyticsService.instance;
    const response = await this.serverApi.getAccountCards();
    // An empty list and an absent one differ: the first gives an empty cards array, the second
    // fails in requireData before any mapping. Since map keeps positions, the order is the reply's
    // own.
    return { cards: requireData(response).map((model) => this.cardMapper.fromModel(model)) };
  }
}
