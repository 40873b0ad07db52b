/*
 * Deletes one stored card on the server by its id. The use case asks the user nothing, so a caller
 * that wants a confirmation has to get it before running this.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { AccountCard } from '#/app/model/AccountCard';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcBankCardDeleteParams extends UseCaseParams {
  /**
   * Just the id is needed, so a caller can pass a whole AccountCard or a bare object with its id.
   */
  card: Pick<AccountCard, 'id'>;
}

export type UcBankCardDeleteResults = UseCaseResults;

/** Forgets a stored card; the answer's data is not looked at. */
export class UcBankCardDelete extends UseCase<UcBankCardDeleteParams, UcBankCardDeleteResults> {
  readonly useCaseName = 'UcBankCardDelete';
  readonly resultsName = 'UcBankCardDeleteResults';

  private readonly serverApi: Pick<ServerApi, 'deleteAccountCard'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcBankCardDelete');

  async execute(params: UcBankCardDeleteParams): Promise<UcBankCardDeleteResults> {
    AnalyticsService.instance;
    // Awaited so that a failed deletion rejects the use case instead of ending in an empty result.
    await this.serverApi.deleteAccountCard(params.card.id);
    return {};
  }
}
