import { action, observable } from 'mobx';

const box = observable.box(false, { name: 'hasUnpaidInvoices' });

/**
 * Whether the signed-in user has unpaid invoices: written by the home and invoice
 * loads, read by the wallet badge and the balance menu. The app root exposes it as
 * `App.instance.hasUnpaidInvoices`. One per process, false at start.
 */
export const unpaidInvoicesFlag = {
  get(): boolean {
    return box.get();
  },
  // An action: the loads write it after an await, while the badges observe it.
  set: action('setHasUnpaidInvoices', (value: boolean): void => {
    box.set(value);
  }),
};
