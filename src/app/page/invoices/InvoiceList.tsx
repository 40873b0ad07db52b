/*
 * Joins the searchable list to a controller made from the tab's invoices: the controller filters
 * and opens pages, and each row gets its tap and pay actions from here. Reloading belongs to the
 * owner of the list, which passes it in as `refresh`.
 */
import type { Invoice } from '#/app/model/Invoice';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { InvoiceListController } from './InvoiceListController';
import { InvoiceTile } from './InvoiceTile';

export interface InvoiceListProps {
  readonly invoices: readonly Invoice[];
  /** Loads the page again after a top-up. */
  readonly refresh: () => Promise<void>;
}

/** One tab of the invoice list: the search by number over its invoices. */
export function InvoiceList({ invoices, refresh }: InvoiceListProps) {
  return (
    <AppGetBuilder
      init={() => new InvoiceListController(invoices)}
      builder={(controller) => (
        <SearchableListView<Invoice>
          items={controller.invoices}
          filter={(items, query) => controller.onFilter(items, query)}
          showChatOffer={false}
          showNotFoundHelp={false}
          estimatedRowHeight={112}
          itemBuilder={(invoice) => (
            <InvoiceTile
              invoice={invoice}
              onTap={() => void controller.onInvoicePressed(invoice)}
              onPay={async () => {
                // Reloads only when the top-up page answered true. The reload is awaited, so the
                // button's action lasts until the fresh list is in.
                if (await controller.onPayInvoicePressed()) await refresh();
              }}
            />
          )}
        />
      )}
    />
  );
}
