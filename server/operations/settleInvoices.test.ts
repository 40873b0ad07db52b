/*
 * Runs settleInvoices on a table of starting balances and invoice lists. The function changes its
 * arguments in place, so a helper builds the balance, makes the call and reads the results back
 * from the same objects.
 */
import { describe, expect, it } from 'vitest';
import type { WireObject } from '../WireJson';
import { settleInvoices } from './settleInvoices';

const invoice = (id: number, amount: number, isPaid = false): WireObject => ({ id, amount, is_paid: isPaid });

function settle(current: number, invoices: WireObject[]) {
  const balance: WireObject = { current, reserved: 0 };
  settleInvoices(balance, invoices);
  // Lists invoices that were paid before the call too, which is why the already paid case expects
  // [1] with 500 untouched.
  return { current: balance.current, paid: invoices.filter((i) => i.is_paid === true).map((i) => i.id) };
}

describe('settling the invoices of an account that was topped up', () => {
  // In the third case 1000 - 700 leaves 300, too little for 400 but enough for the last 300. In
  // the kopeck case an unrounded 0.3 - 0.1 falls just under 0.2 and would leave the second invoice
  // unpaid.
  it.each<[string, number, WireObject[], number, number[]]>([
    ['a balance that covers the invoice pays it', 1240, [invoice(1, 1240)], 0, [1]],
    ['a balance short of it leaves it unpaid and untouched', 1239.99, [invoice(1, 1240)], 1239.99, []],
    [
      'each invoice in turn while the balance lasts, skipping one it cannot cover',
      1000,
      [invoice(1, 700), invoice(2, 400), invoice(3, 300)],
      0,
      [1, 3],
    ],
    ['a paid invoice is not paid again', 500, [invoice(1, 300, true)], 500, [1]],
    ['kopecks stay exact', 0.3, [invoice(1, 0.1), invoice(2, 0.2)], 0, [1, 2]],
  ])('%s', (_case, current, invoices, left, paid) => {
    expect(settle(current, invoices)).toEqual({ current: left, paid });
  });
});
