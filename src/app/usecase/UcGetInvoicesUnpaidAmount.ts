import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { roundToKopecks } from '#/common/utils/roundToKopecks';

export type UcGetInvoicesUnpaidAmountParams = UseCaseParams;

export interface UcGetInvoicesUnpaidAmountResults extends UseCaseResults {
  /** The sum the unpaid invoices ask for; an invoice without an amount counts as 0. */
  unpaidAmount: number;
}

/**
 * Asks for the unpaid invoices before the top-up page opens; a failure keeps
 * the page from opening. Their total is what the page is asked to make available.
 */
export class UcGetInvoicesUnpaidAmount extends UseCase<
  UcGetInvoicesUnpaidAmountParams,
  UcGetInvoicesUnpaidAmountResults
> {
  readonly useCaseName = 'UcGetInvoicesUnpaidAmount';
  readonly resultsName = 'UcGetInvoicesUnpaidAmountResults';

  private readonly serverApi: Pick<ServerApi, 'getInvoices'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetInvoicesUnpaidAmount');

  async execute(_params: UcGetInvoicesUnpaidAmountParams): Promise<UcGetInvoicesUnpaidAmountResults> {
    const response = await this.serverApi.getInvoices({ isPaid: false });
    if (response.data === null) throw new ServerMessageError('data = null');
    const unpaid = response.data.filter((invoice) => invoice.isPaid !== true);
    return { unpaidAmount: roundToKopecks(unpaid.reduce((sum, invoice) => sum + (invoice.amount ?? 0), 0)) };
  }
}
