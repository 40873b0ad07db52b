/*
 * Shows the loaded invoices in two tabs, all of them and the paid ones, each with its own
 * `InvoiceList`. The page controller loads the invoices, `BasePage` decides when the body is
 * built, and the body keeps only which tab is selected and which were ever shown. A top-up made in
 * either tab reloads through the same page controller, so both tabs get new data.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { InvoiceList } from './InvoiceList';
import { InvoiceListPageController } from './InvoiceListPageController';
import './InvoiceListPage.css';

/**
 * The order must match `lists` in `Body`, where one index picks the title, the key and the
 * invoices. The titles also serve as React keys, so they must differ.
 */
const TABS = ['Все счета', 'Оплаты'] as const;

/** The two tabs over the loaded invoices; a tab is built when first shown and kept while the body lives. */
const Body = observer(function Body({ controller }: { controller: InvoiceListPageController }) {
  const [selected, setSelected] = useState(0);
  // By tab index: the first tab is shown at the start, so it alone begins as built.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  // Made with the body: a load builds the body anew.
  const [paid] = useState(() => controller.invoices.filter((invoice) => invoice.isPaid));
  const lists = [controller.invoices, paid];
  const select = (index: number) => {
    setSelected(index);
    // A flag never goes back to false: [true, false] becomes [true, true] on opening the second
    // tab and stays so on return. The panel left behind is only hidden, not unmounted, which keeps
    // its component state, such as that of its search.
    setBuilt((was) => was.map((b, i) => b || i === index));
  };
  return (
    <div className="invoice-list-page">
      <div className="invoice-list-tabs" role="tablist">
        {TABS.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={selected === index ? 'invoice-list-tab invoice-list-tab-selected' : 'invoice-list-tab'}
            onClick={() => select(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {lists.map((invoices, index) =>
        built[index] ? (
          <div
            key={TABS[index]}
            role="tabpanel"
            aria-label={TABS[index]}
            className="invoice-list-panel"
            hidden={selected !== index}
          >
            <InvoiceList invoices={invoices} refresh={() => controller.load()} />
          </div>
        ) : null,
      )}
    </div>
  );
});

/** The route `invoiceList`: "Мои счета и оплаты". */
export function InvoiceListPage() {
  return (
    <AppGetBuilder
      init={() => new InvoiceListPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Мои счета и оплаты" showBackButton elevation={0} />}
          body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
        />
      )}
    />
  );
}
