/*
 * Checks that the invoice codecs turn wire JSON into models and back without losing or reordering
 * known keys, and that bad input is refused. The round-trip tests decode a whole envelope, encode
 * its data with InvoiceModel and compare the result with the *_DATA twins. The remaining tests pin
 * down single rules: how dates are read, which keys may be absent, and which path an error names.
 * The twin with a line date expects local time at UTC+3, so the first test depends on the time
 * zone of the run.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { InvoiceItemModel, InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import { InvoiceResponse, InvoicesResponse } from './invoiceResponses';
import {
  INVOICE_BARE_DATA,
  INVOICE_DATA,
  INVOICE_RESPONSE,
  INVOICES_RESPONSE,
} from './invoiceResponses.fixtures';

describe('invoice responses', () => {
  it('InvoicesResponse decodes the wire fixture and re-encodes it key for key', () => {
    const { code, message, data } = InvoicesResponse.fromJson(INVOICES_RESPONSE);
    // Each invoice is encoded through an arrow so that map's index argument does not reach toJson.
    const out = { code, message, data: data?.map((i) => InvoiceModel.toJson(i)) ?? null };
    const expected = { code: 0, message: null, data: [INVOICE_DATA, INVOICE_BARE_DATA] };
    expect(out).toStrictEqual(expected);
    // toStrictEqual ignores the order of keys; comparing the text catches a reordering as well.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it('InvoiceResponse decodes the wire fixture and re-encodes it key for key', () => {
    const { code, message, data } = InvoiceResponse.fromJson(INVOICE_RESPONSE);
    const out = { code, message, data: data === null ? null : InvoiceModel.toJson(data) };
    expect(JSON.stringify(out)).toBe(JSON.stringify({ code: 0, message: 'OK', data: INVOICE_BARE_DATA }));
  });

  it.each([InvoicesResponse, InvoiceResponse])(
    '$recordName reads a null or missing "data" as none',
    (codec) => {
      expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
      expect(codec.fromJson({ code: 0 }).data).toBeNull();
    },
  );

  it('reads "date" and "pay_until" as local dates in "yyyy-MM-dd"', () => {
    // The month in "2024-3-20" has one digit, so unpadded parts must be accepted too.
    const invoice = InvoiceModel.fromJson({ id: 1, date: '2024-03-05', pay_until: '2024-3-20' });
    // Month numbers start at 0, so 2 is March. The expected value is local midnight, which differs
    // from midnight UTC in most zones.
    expect(invoice.date).toStrictEqual(new Date(2024, 2, 5));
    expect(invoice.payUntil).toStrictEqual(new Date(2024, 2, 20));
  });

  it.each([
    ['with "Z"', '2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['with an offset', '2024-03-05T14:30:00+05:00', Date.UTC(2024, 2, 5, 9, 30)],
  ])('reads a line date-time %s as that instant', (_case, date, instant) => {
    // 14:30 at +05:00 is 09:30 UTC. Comparing milliseconds keeps this check independent of the
    // machine's time zone.
    expect(InvoiceItemModel.fromJson({ date }).date?.getTime()).toBe(instant);
  });

  it.each([
    ['no "items"', {}],
    ['"items" null', { items: null }],
  ])(
    'reads an invoice with %s as having no lines, and one without "hospital" as having no clinic',
    (_c, json) => {
      expect(InvoiceModel.fromJson({ id: 1, ...json })).toMatchObject({ items: null, hospital: null });
    },
  );

  // One bad value rejects everything: in the first row data[0] is valid and data[1] lacks "id",
  // yet no list is returned. Values are not coerced, so the text '1' is no id and the number 1 is
  // no boolean. "items" itself may be null, but an element in it may not.
  it.each([
    [{ code: 0, data: [{ id: 1 }, { number: 'СЧ-1' }] }, 'InvoicesResponse.data[1].id'],
    [{ code: 0, data: [{ id: '1' }] }, 'InvoicesResponse.data[0].id'],
    [{ code: 0, data: [{ id: 1, date: '05.03.2024' }] }, 'InvoicesResponse.data[0].date'],
    [
      { code: 0, data: [{ id: 1, items: [{ date: '05.03.2024 10:00' }] }] },
      'InvoicesResponse.data[0].items[0].date',
    ],
    [{ code: 0, data: [{ id: 1, items: [{ date: 1709640000 }] }] }, 'InvoicesResponse.data[0].items[0].date'],
    [{ code: 0, data: [{ id: 1, items: [null] }] }, 'InvoicesResponse.data[0].items[0]'],
    [{ code: 0, data: [{ id: 1, hospital: { id: 1, name: 5 } }] }, 'InvoicesResponse.data[0].hospital.name'],
    [{ code: 0, data: [{ id: 1, is_paid: 1 }] }, 'InvoicesResponse.data[0].is_paid'],
  ] as [JsonObject, string][])('fails the whole list on %j, naming %s', (wire, path) => {
    // The colon ends the path, so an error at "items[0].date" cannot pass for one at "items[0]".
    expect(() => InvoicesResponse.fromJson(wire)).toThrow(`Decoding failed at ${path}:`);
  });
});
