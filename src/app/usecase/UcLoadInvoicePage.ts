/*
 * Fetches a single invoice by id and maps it for the page. Nothing is kept between calls, so each
 * run sends a new request, and the app-wide unpaid mark is not touched here.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { InvoiceMapper } from '#/app/mapper/intf/InvoiceMapper';
import type { Invoice } from '#/app/model/Invoice';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadInvoicePageParams extends UseCaseParams {
  invoiceId: number;
}

export interface UcLoadInvoicePageResults extends UseCaseResults {
  invoice: Invoice;
}

/** One invoice as the server has it now. */
export class UcLoadInvoicePage extends UseCase<UcLoadInvoicePageParams, UcLoadInvoicePageResults> {
  readonly useCaseName = 'UcLoadInvoicePage';
  readonly resultsName = 'UcLoadInvoicePageResults';

  /**
   * Resolved when the use case is created, so the API must be registered before that.
   */
  private readonly serverApi: Pick<ServerApi, 'getInvoice'> = getIt.get(ServerApi);
  private readonly invoiceMapper: InvoiceMapper = getIt.get(InvoiceMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadInvoicePage');

  async execute(params: UcLoadInvoicePageParams): Promise<UcLoadInvoicePageResults> {
    const response = await this.serverApi.getInvoice(params.invoiceId);
    // A reply can arrive without an invoice; it is turned into an error here, so `invoice` in the
    // results is always a mapped one and callers need no empty case.
    if (response.data === null) throw new ServerMessageError('data = null');
    return { invoice: this.invoiceMapper.fromModel(response.data) };
  }
}
