import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { InvoiceResponse, InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import { INVOICE_WIRE } from '#/app/api/model/response/invoiceResponses.fixtures';
import { HospitalInfo } from '#/app/model/HospitalInfo';
import { Invoice } from '#/app/model/Invoice';
import { InvoiceItem } from '#/app/model/InvoiceItem';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { getStatusText, invoicePageTitle, itemPrice } from './InvoicePage';
import { InvoicePageController } from './InvoicePageController';

const kit = testRegistry();

/**
 * Differs on purpose from the fetched invoice: unpaid and numbered 17 here, paid and numbered
 * СЧ-2024/0042 in the reply, so a test can tell whether `load` replaced it. Only the id 901 links
 * the two.
 */
const listed = new Invoice({
  id: 901,
  number: '17',
  hospital: new HospitalInfo('Клиника', ''),
  isPaid: false,
});

let open: InvoicePageController | undefined;
let topUps: BalanceFillPageArgs[];
let dialogs: number;
let snackbars: string[];

function makePage(): InvoicePageController {
  const page = new InvoicePageController(listed, {
    navigation: {
      showNetworkErrorDialog: async () => {},
      showBalanceFillPage: async (args) => {
        // Recorded before any await, so the entry is there as soon as the page is opened. That
        // matters because `onPayPressed` does not wait for this promise.
        topUps.push(args);
        return true;
      },
    },
    messages: {
      snackbars: {
        show: async (text) => {
          snackbars.push(text);
        },
      },
      navigator: {
        openDialog: () => {
          dialogs += 1;
          // The result is already resolved, so code that waits for the dialog to close goes on at
          // once; `as never` spares building a whole dialog handle.
          return { result: Promise.resolve(undefined) } as never;
        },
      },
    },
  });
  open = page;
  return page;
}

beforeEach(async () => {
  await kit.reset();
  await kit.signIn();
  topUps = [];
  dialogs = 0;
  snackbars = [];
});

afterEach(() => {
  // The text tests below run through this hook too and make no page, hence the optional call.
  open?.close();
  open = undefined;
});

describe('InvoicePageController', () => {
  it('shows the invoice as fetched again, by its id', async () => {
    kit.api
      .whenCalled('getInvoice')
      .reply(InvoiceResponse.fromJson({ code: 0, message: null, data: { ...INVOICE_WIRE, is_paid: true } }));
    const page = makePage();
    // Called directly and awaited, because `onReady` drops the promise of `load` and a test could
    // not tell when it is done.
    await page.load();
    expect(kit.api.calls('getInvoice')).toEqual([[901]]);
    expect([page.viewState, page.invoice.isPaid, page.invoice.number]).toEqual([
      BasePageViewModelState.loaded,
      true,
      'СЧ-2024/0042',
    ]);
  });

  // The second case adds up as 1240 + 0.1 + 0.2 + 0 = 1240.3: an `is_paid` of null counts as
  // unpaid, and a null amount adds nothing. With an empty reply the top-up page still opens,
  // asking for 0.
  it.each<[string, JsonObject[], number]>([
    ['nothing when none is unpaid', [], 0],
    [
      'the total of the unpaid ones, one without an amount counting as 0',
      [
        { ...INVOICE_WIRE, id: 1, amount: 1240, is_paid: false },
        { ...INVOICE_WIRE, id: 2, amount: 0.1, is_paid: false },
        { ...INVOICE_WIRE, id: 3, amount: 0.2, is_paid: null },
        { ...INVOICE_WIRE, id: 4, amount: null, is_paid: false },
      ],
      1240.3,
    ],
  ])(
    'asks for the unpaid invoices, then opens the top-up page asking for %s',
    async (_case, data, amount) => {
      kit.api.whenCalled('getInvoices').reply(InvoicesResponse.fromJson({ code: 0, message: null, data }));
      const page = makePage();
      // Set by hand since these tests never call `load`; the last check then shows that the page
      // is back in the loaded state once the saving is over.
      page.setViewState(BasePageViewModelState.loaded);
      await page.onPayPressed();
      expect(kit.api.calls('getInvoices')).toEqual([[{ isPaid: false }]]);
      expect([topUps, page.viewState]).toEqual([
        [{ requestedAmount: amount }],
        BasePageViewModelState.loaded,
      ]);
    },
  );

  it('opens no top-up page when the unpaid invoices cannot be fetched', async () => {
    // The failure comes before the arguments are built, so `showBalanceFillPage` is never reached.
    kit.api.whenCalled('getInvoices').fail(new NoConnectionException());
    const page = makePage();
    page.setViewState(BasePageViewModelState.loaded);
    await page.onPayPressed();
    // A lost connection is told by one dialog and no snackbar, and the invoice stays on screen.
    expect([topUps, dialogs, snackbars, page.viewState]).toEqual([[], 1, [], BasePageViewModelState.loaded]);
  });
});

describe('the invoice page texts', () => {
  it.each([
    ['an ordinary invoice', new Invoice({ id: 1, number: '17' }), 'Счёт №17'],
    [
      'a correction, without its number',
      new Invoice({ id: 1, number: '17', isCorrection: true }),
      'Корректировка счёта',
    ],
  ])('titles %s', (_name, invoice, title) => {
    expect(invoicePageTitle(invoice)).toBe(title);
  });

  // A total of 0 counts as not given: with a cost of 900 the price is 900, while a total of 1200
  // wins over the same cost.
  it.each([
    ['the total', { cost: 900, total: 1200 }, 1200],
    ['the cost when the total is 0', { cost: 900, total: 0 }, 900],
    ['0 for neither', {}, 0],
  ])('prices an item at %s', (_name, init, price) => {
    expect(itemPrice(new InvoiceItem(init))).toBe(price);
  });

  it.each([
    [true, 'Оплачен'],
    [false, 'Не оплачен'],
  ])('a paid flag %s reads %s', (isPaid, text) => {
    expect(getStatusText(new Invoice({ id: 1, isPaid }))).toBe(text);
  });
});
