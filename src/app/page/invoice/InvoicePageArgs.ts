import type { Invoice } from '#/app/model/Invoice';

/** The arguments of the route `invoice`. */
export interface InvoicePageArgs {
  /** The invoice to show. */
  readonly invoice: Invoice;
}
