import type { Invoice } from '#/app/model/Invoice';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetInvoicesUnpaidAmount } from '#/app/usecase/UcGetInvoicesUnpaidAmount';
import { UcLoadInvoicePage } from '#/app/usecase/UcLoadInvoicePage';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

export interface InvoicePageControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog' | 'showBalanceFillPage'>;
  readonly messages?: UserMessageServices;
}

/** One invoice as the server has it now, and its payment through the top-up page. */
export class InvoicePageController extends BasePageController {
  static override readonly typeName = 'InvoicePageController';

  /** The invoice of the arguments until the fetched one replaces it; the page rebuilds by its state. */
  invoice: Invoice;
  private readonly options: InvoicePageControllerOptions;

  constructor(invoice: Invoice, options: InvoicePageControllerOptions = {}) {
    super({ tag: 'BillsPageController', navigation: options.navigation });
    this.invoice = invoice;
    this.options = options;
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadInvoicePage().userExecute({ invoiceId: this.invoice.id }),
      (results) => {
        this.invoice = results.invoice;
      },
    );
  }

  /**
   * Asks for the unpaid invoices, then opens the top-up page without waiting for it; it
   * proposes what the balance lacks of their total, which the server then debits.
   */
  async onPayPressed(): Promise<void> {
    await this.userActionWithSaving(async () => {
      const { unpaidAmount } = await new UcGetInvoicesUnpaidAmount().userExecute({});
      const args: BalanceFillPageArgs = { requestedAmount: unpaidAmount };
      const navigation = this.options.navigation ?? getIt.get(NavigationService);
      navigation
        .showBalanceFillPage(args)
        .catch((error: unknown) => this.logger.error(`top-up page: ${String(error)}`));
    }, this.options.messages);
  }
}
