import type { HospitalInfo } from './HospitalInfo';
import type { InvoiceItem } from './InvoiceItem';
import type { ServiceInfo } from './ServiceInfo';

export interface InvoiceInit {
  id: number;
  number?: string | null;
  date?: Date | null;
  hospital?: HospitalInfo | null;
  amount?: number | null;
  isPaid?: boolean | null;
  isCorrection?: boolean | null;
  payUntil?: Date | null;
  items?: readonly InvoiceItem[] | null;
}

/** A clinic's invoice to the user. */
export class Invoice {
  readonly id: number;
  readonly number: string | undefined;
  readonly date: Date | undefined;
  /** The issuing clinic. */
  readonly hospital: HospitalInfo | undefined;
  /** The amount to pay. */
  readonly amount: number;
  readonly isPaid: boolean;
  /** The invoice corrects an earlier one. */
  readonly isCorrection: boolean | undefined;
  /** The payment deadline, where the pay button's countdown ends. */
  readonly payUntil: Date | undefined;
  readonly items: readonly InvoiceItem[];

  constructor(init: InvoiceInit) {
    this.id = init.id;
    this.number = init.number ?? undefined;
    this.date = init.date ?? undefined;
    this.hospital = init.hospital ?? undefined;
    this.amount = init.amount ?? 0;
    this.isPaid = init.isPaid ?? false;
    this.isCorrection = init.isCorrection ?? undefined;
    this.payUntil = init.payUntil ?? undefined;
    this.items = init.items ?? [];
  }

  /** The distinct services of the lines, in line order, told apart by id (two without id are one). */
  get services(): ServiceInfo[] {
    const taken: ServiceInfo[] = [];
    for (const item of this.items) {
      const service = item.service;
      if (service !== undefined && !taken.some((other) => other.id === service.id)) taken.push(service);
    }
    return taken;
  }

  /** Searches the number only; an invoice without number matches the empty query alone. */
  isInFilter(query: string): boolean {
    return (this.number ?? '').toLowerCase().includes(query.toLowerCase());
  }
}
