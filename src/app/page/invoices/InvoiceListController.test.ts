import { describe, expect, it } from 'vitest';
import { Invoice } from '#/app/model/Invoice';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { testRegistry } from '#/test/usecase/testRegistry';
import { InvoiceListController } from './InvoiceListController';

testRegistry();

describe('InvoiceListController', () => {
  // In the first case the paid 300 is left out and the null flag counts as unpaid: 1240 + 0.1 +
  // 0.2 = 1240.3.
  it.each<[string, Invoice[], number, boolean]>([
    [
      'the total of the listed unpaid invoices, whichever row was pressed',
      [
        new Invoice({ id: 1, amount: 1240, isPaid: false }),
        new Invoice({ id: 2, amount: 300, isPaid: true }),
        new Invoice({ id: 3, amount: 0.1, isPaid: false }),
        new Invoice({ id: 4, amount: 0.2, isPaid: null }),
      ],
      1240.3,
      true,
    ],
    ['nothing when none is unpaid', [new Invoice({ id: 2, amount: 300, isPaid: true })], 0, false],
  ])('pays through the top-up page asking for %s', async (_case, invoices, amount, toppedUp) => {
    const asked: BalanceFillPageArgs[] = [];
    const controller = new InvoiceListController(invoices, {
      showInvoicePage: async () => {},
      showBalanceFillPage: async (args) => {
        asked.push(args);
        // The same flag is the page's answer and the expected result, so the controller must pass
        // the answer on unchanged.
        return toppedUp;
      },
    });
    expect(await controller.onPayInvoicePressed()).toBe(toppedUp);
    expect(asked).toEqual([{ requestedAmount: amount }]);
    controller.close();
  });
});
