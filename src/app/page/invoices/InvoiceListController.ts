import type { Invoice } from '#/app/model/Invoice';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { roundToKopecks } from '#/common/utils/roundToKopecks';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** One tab of the invoice list: the invoices it was made with, searched by number. */
export class InvoiceListController extends BasePageController {
  static override readonly typeName = 'InvoiceListController';

  constructor(
    readonly invoices: readonly Invoice[],
    private readonly pages: Pick<NavigationService, 'showInvoicePage' | 'showBalanceFillPage'> = getIt.get(
      NavigationService,
    ),
  ) {
    super({ tag: 'InvoiceListController' });
    this.setViewState(BasePageViewModelState.loaded);
  }

  onFilter(invoices: readonly Invoice[], query: string): Invoice[] {
    return invoices.filter((invoice) => invoice.isInFilter(query));
  }

  /** The invoice's page; the list is not loaded again when it closes. */
  async onInvoicePressed(invoice: Invoice): Promise<void> {
    await this.pages.showInvoicePage(invoice);
  }

  /**
   * The top-up page, asked for the total of the listed unpaid invoices, whichever row was
   * pressed: it proposes what the balance lacks of it. True when the balance was topped up.
   */
  onPayInvoicePressed(): Promise<boolean> {
    const unpaid = this.invoices.filter((invoice) => !invoice.isPaid);
    const args: BalanceFillPageArgs = {
      requestedAmount: roundToKopecks(unpaid.reduce((sum, invoice) => sum + invoice.amount, 0)),
    };
    return this.pages.showBalanceFillPage(args);
  }
}
