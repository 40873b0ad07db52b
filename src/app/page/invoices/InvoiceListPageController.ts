/*
 * Loads the invoices for the list page when it becomes ready and again whenever `load` is called,
 * as after a top-up, then publishes them to the observing components.
 */
import { makeObservable, observableRef } from 'mobx';
import type { Invoice } from '#/app/model/Invoice';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadInvoiceListPage } from '#/app/usecase/UcLoadInvoiceListPage';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** The invoice list: every invoice, in the server's order. */
export class InvoiceListPageController extends BasePageController {
  static override readonly typeName = 'InvoiceListPageController';

  /**
   * Empty until the first load delivers.
   */
  invoices: readonly Invoice[] = [];

  constructor(options: { navigation?: Pick<NavigationService, 'showNetworkErrorDialog'> } = {}) {
    super({ tag: 'BillsPageController', navigation: options.navigation });
    // Only the reference is observed: a load must assign a new array, as changing the old one in
    // place would redraw nothing.
    makeObservable(this, { invoices: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadInvoiceListPage().userExecute({}),
      (results) => {
        this.invoices = results.invoices;
      },
    );
  }
}
