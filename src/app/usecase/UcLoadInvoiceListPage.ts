/*
 * Loads all invoices for the list page and, from the same answer, refreshes the app-wide unpaid
 * mark. The mark is set after the data check and before the mapping, so a failed answer does not
 * change it.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { InvoiceMapper } from '#/app/mapper/intf/InvoiceMapper';
import type { Invoice } from '#/app/model/Invoice';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import type { UnpaidInvoicesSink } from './UcLoadHomePage';

export type UcLoadInvoiceListPageParams = UseCaseParams;

export interface UcLoadInvoiceListPageResults extends UseCaseResults {
  /** Paid and unpaid, in the server's order. */
  invoices: Invoice[];
}

/** Every invoice, and the app-wide mark that some are unpaid. */
export class UcLoadInvoiceListPage extends UseCase<
  UcLoadInvoiceListPageParams,
  UcLoadInvoiceListPageResults
> {
  readonly useCaseName = 'UcLoadInvoiceListPage';
  readonly resultsName = 'UcLoadInvoiceListPageResults';

  private readonly serverApi: Pick<ServerApi, 'getInvoices'> = getIt.get(ServerApi);
  private readonly invoiceMapper: InvoiceMapper = getIt.get(InvoiceMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadBillsPage');

  /**
   * Uses the shared flag unless the caller passes another sink; this is the same contract the home
   * page load writes through.
   */
  constructor(private readonly unpaidInvoices: UnpaidInvoicesSink = unpaidInvoicesFlag) {
    super();
  }

  async execute(_params: UcLoadInvoiceListPageParams): Promise<UcLoadInvoiceListPageResults> {
    AnalyticsService.instance;
    // No filter is passed, because the page shows paid invoices too.
    const response = await this.serverApi.getInvoices();
    // Throwing here keeps the earlier mark. Null means no answer about invoices, whereas an empty
    // list passes and sets the mark to false.
    if (response.data === null) throw new ServerMessageError('data = null');
    // Read on the server's records: an invoice without "is_paid" counts as unpaid.
    this.unpaidInvoices.set(response.data.some((invoice) => invoice.isPaid !== true));
    // `map` keeps the order and length of the server's list.
    return { invoices: response.data.map((model) => this.invoiceMapper.fromModel(model)) };
  }
}
