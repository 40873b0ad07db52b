import { makePutRecordPaidRequest } from '#/app/api/model/request/PutRecordPaidRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureTextContains, isFailureText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { offerBalanceTopUp } from './offerBalanceTopUp';

export interface UcPayRecordPaidParams extends UseCaseParams {
  recordId: number;
}

export interface UcPayRecordPaidResults extends UseCaseResults {
  /** False when the user declined the top-up or did not finish it. */
  isPaid: boolean;
}

const INSUFFICIENT_FUNDS = 'insufficient funds';

/**
 * Pays a paid record from the balance. While the balance falls short the
 * user is offered a top-up, after which the payment is tried again.
 */
export class UcPayRecordPaid extends UseCase<UcPayRecordPaidParams, UcPayRecordPaidResults> {
  readonly useCaseName = 'UcPayRecordPaid';
  readonly resultsName = 'UcPayRecordPaidResults';

  private readonly serverApi: Pick<ServerApi, 'getRecordHistory' | 'putRecordPaid'> = getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog' | 'showBalanceFillPage'> =
    getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPayRecordPaid');

  async execute(params: UcPayRecordPaidParams): Promise<UcPayRecordPaidResults> {
    const { recordId } = params;
    const history = await this.serverApi.getRecordHistory();
    if (history.data === null) throw new ServerMessageError('data = null');
    const price = history.data.find((record) => record.id === recordId)?.paidAmount ?? undefined;

    try {
      await this.pay(recordId);
      return { isPaid: true };
    } catch (error) {
      if (!failureTextContains(error, INSUFFICIENT_FUNDS)) throw error;
    }
    for (;;) {
      if (!(await offerBalanceTopUp(this.navigation, price))) return { isPaid: false };
      try {
        await this.pay(recordId);
        return { isPaid: true };
      } catch (error) {
        // After a top-up only the server's bare text asks again; any other failure, even
        // the pipeline's "Unknown Error: insufficient funds", ends the payment.
        if (!isFailureText(error, INSUFFICIENT_FUNDS)) throw error;
      }
    }
  }

  private pay(recordId: number): Promise<void> {
    return this.serverApi.putRecordPaid(recordId, makePutRecordPaidRequest());
  }
}
