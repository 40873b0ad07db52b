import type { WireObject } from '../WireJson';

const money = (value: number) => Math.round(value * 100) / 100;

/**
 * What the server does once money reaches an account: each unpaid invoice of the
 * account that the balance now covers is debited from it and marked paid, in the
 * account's order; one the balance cannot cover waits for the next top-up.
 */
export function settleInvoices(balance: WireObject, invoices: readonly WireObject[]): void {
  for (const invoice of invoices) {
    const amount = Number(invoice.amount ?? 0);
    const current = Number(balance.current ?? 0);
    if (invoice.is_paid === true || !(amount > 0) || amount > current) continue;
    balance.current = money(current - amount);
    invoice.is_paid = true;
  }
}
