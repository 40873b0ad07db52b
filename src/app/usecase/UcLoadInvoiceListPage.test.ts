/*
 * Covers three invoice use cases: the full list, a single invoice and the unpaid amount. The list
 * tests also watch the app-wide unpaid flag, which is shared between tests, so each of them sets
 * it to a known value first. Every use case must fail with the same message when the answer
 * carries no data.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { InvoiceResponse, InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetInvoicesUnpaidAmount } from './UcGetInvoicesUnpaidAmount';
import { UcLoadInvoiceListPage } from './UcLoadInvoiceListPage';
import { UcLoadInvoicePage } from './UcLoadInvoicePage';

const kit = testRegistry();

const invoices = (data: JsonObject[] | null) => InvoicesResponse.fromJson({ code: 0, message: null, data });
/**
 * `extra` is spread last and can override the defaults. `is_paid` is left out unless a test gives
 * it, which is how the unmarked invoice arises.
 */
const invoice = (id: number, extra: JsonObject = {}): JsonObject => ({ id, amount: 1200.5, ...extra });

describe('UcLoadInvoiceListPage', () => {
  // The last two values are the flag before and after the load. They are opposite in every row, so
  // a load that never wrote the flag would fail each case.
  it.each([
    ['every invoice is paid', [invoice(1, { is_paid: true }), invoice(2, { is_paid: true })], true, false],
    ['one invoice has no "is_paid"', [invoice(1, { is_paid: true }), invoice(2)], false, true],
    ['one invoice is unpaid', [invoice(1, { is_paid: false })], false, true],
    ['the list is empty', [], true, false],
  ])('sets the unpaid flag when %s', async (_case, data, before, after) => {
    unpaidInvoicesFlag.set(before);
    kit.api.whenCalled('getInvoices').reply(invoices(data));

    const results = await new UcLoadInvoiceListPage().userExecute({});

    expect(unpaidInvoicesFlag.get()).toBe(after);
    expect(results.invoices.map((item) => item.id)).toEqual(data.map((item) => item.id));
    // One call with no arguments: the list is requested without a paid filter.
    expect(kit.api.calls('getInvoices')).toEqual([[]]);
  });

  // Both starting values are needed: with true alone, a load that wrongly wrote true before
  // failing would go unnoticed.
  it.each([true, false])('leaves the flag at %s and fails when the answer has no data', async (before) => {
    unpaidInvoicesFlag.set(before);
    kit.api.whenCalled('getInvoices').reply(invoices(null));
    await expect(new UcLoadInvoiceListPage().userExecute({})).rejects.toThrow(/^data = null$/);
    expect(unpaidInvoicesFlag.get()).toBe(before);
  });
});

describe('UcLoadInvoicePage', () => {
  it('loads the invoice by its id', async () => {
    kit.api
      .whenCalled('getInvoice')
      .reply(InvoiceResponse.fromJson({ code: 0, message: null, data: invoice(77, { number: 'С-77' }) }));
    const { invoice: loaded } = await new UcLoadInvoicePage().userExecute({ invoiceId: 77 });
    // The scripted invoice has no `is_paid`, and the loaded one reports false.
    expect([loaded.id, loaded.number, loaded.amount, loaded.isPaid]).toEqual([77, 'С-77', 1200.5, false]);
    expect(kit.api.calls('getInvoice')).toEqual([[77]]);
  });

  it('fails with "data = null" for an answer without the invoice', async () => {
    kit.api.whenCalled('getInvoice').reply(InvoiceResponse.fromJson({ code: 0, message: null, data: null }));
    await expect(new UcLoadInvoicePage().userExecute({ invoiceId: 77 })).rejects.toThrow(/^data = null$/);
  });
});

describe('UcGetInvoicesUnpaidAmount', () => {
  it('asks for the unpaid invoices only, and fails on an answer without data', async () => {
    // The replies are used in order: the first run gets one invoice of 1200.5, which is then the
    // whole sum, and the second gets null data.
    kit.api
      .whenCalled('getInvoices')
      .replyOnce(invoices([invoice(1)]))
      .replyOnce(invoices(null));
    await expect(new UcGetInvoicesUnpaidAmount().userExecute({})).resolves.toEqual({ unpaidAmount: 1200.5 });
    await expect(new UcGetInvoicesUnpaidAmount().userExecute({})).rejects.toThrow(/^data = null$/);
    expect(kit.api.calls('getInvoices')).toEqual([[{ isPaid: false }], [{ isPaid: false }]]);
  });
});
