/*
 * Holds one invoice line and folds null and missing input into one form: 0 for the two sums,
 * undefined elsewhere. `Invoice.services` relies on this when it skips lines whose service is
 * undefined.
 */
import type { ServiceInfo } from './ServiceInfo';

export interface InvoiceItemInit {
  service?: ServiceInfo | null;
  article?: string | null;
  date?: Date | null;
  cost?: number | null;
  total?: number | null;
  summFranshiseTotal?: number | null;
}

/** One line of an invoice. */
export class InvoiceItem {
  readonly service: ServiceInfo | undefined;
  readonly article: string | undefined;
  /** When the service was given. */
  readonly date: Date | undefined;
  /**
   * A cost that was not given also reads 0, so it cannot be told from a free line.
   */
  readonly cost: number;
  readonly total: number;
  /** The franchise part of the total. */
  readonly summFranshiseTotal: number | undefined;

  constructor(init: InvoiceItemInit = {}) {
    this.service = init.service ?? undefined;
    this.article = init.article ?? undefined;
    this.date = init.date ?? undefined;
    this.cost = init.cost ?? 0;
    this.total = init.total ?? 0;
    this.summFranshiseTotal = init.summFranshiseTotal ?? undefined;
  }
}
