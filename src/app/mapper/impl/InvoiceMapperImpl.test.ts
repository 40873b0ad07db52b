/*
 * Checks the whole path from invoice JSON to `Invoice`, with the real clinic, line and service
 * mappers wired in by hand. One fixture invoice is full and the other bare, so carried values and
 * defaults are both compared strictly.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import { InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import { INVOICES_RESPONSE } from '#/app/api/model/response/invoiceResponses.fixtures';
import { HospitalInfo } from '#/app/model/HospitalInfo';
import { Invoice } from '#/app/model/Invoice';
import { InvoiceItem } from '#/app/model/InvoiceItem';
import { ServiceInfo } from '#/app/model/ServiceInfo';
import { HospitalInfoMapperImpl } from './HospitalInfoMapperImpl';
import { InvoiceItemMapperImpl } from './InvoiceItemMapperImpl';
import { InvoiceMapperImpl } from './InvoiceMapperImpl';
import { dataOf } from './mappers.fixtures';
import { ServiceInfoMapperImpl } from './ServiceInfoMapperImpl';

/**
 * Passing every dependency keeps the constructors' registry defaults from being evaluated, so
 * nothing has to be registered for these tests.
 */
const mapper = new InvoiceMapperImpl(
  new HospitalInfoMapperImpl(),
  new InvoiceItemMapperImpl(new ServiceInfoMapperImpl()),
);

describe('InvoiceMapperImpl', () => {
  it('maps the invoice list with clinic and lines, and a bare invoice with the defaults', () => {
    // Months count from 0, so `new Date(2024, 2, 5)` is 5 March. The invoice's own dates are
    // expected in local time, but the line's date as 14:30 UTC; mixing the two up would pass only
    // on a machine running in UTC.
    const [full, bare] = dataOf(InvoicesResponse.fromJson(INVOICES_RESPONSE)).map((m) => mapper.fromModel(m));
    expect(full).toStrictEqual(
      new Invoice({
        id: 901,
        number: 'СЧ-2024/0042',
        date: new Date(2024, 2, 5),
        hospital: new HospitalInfo('Клиника «Здоровье»', 'ул. Ленина, 5'),
        amount: 2500.5,
        isPaid: false,
        isCorrection: false,
        payUntil: new Date(2024, 2, 20),
        items: [
          new InvoiceItem({
            service: new ServiceInfo({ id: 301, name: 'Приём терапевта' }),
            article: 'Приём',
            date: new Date(Date.UTC(2024, 2, 5, 14, 30)),
            cost: 1250.25,
            total: 2500.5,
            summFranshiseTotal: 500,
          }),
          // A line without cost, total or service.
          new InvoiceItem({ article: 'Анализ', cost: 0, total: 0 }),
        ],
      }),
    );
    // Without "is_paid" it is unpaid, without "items" it has no lines, without "amount" it costs 0.
    expect(bare).toStrictEqual(new Invoice({ id: 902, amount: 0, isPaid: false, items: [] }));
  });

  // Null must give a real `false`, so that an invoice with unknown payment state shows as unpaid.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('"is_paid" %s reads as paid %s', (isPaid, expected) => {
    expect(mapper.fromModel(InvoiceModel.fromJson({ id: 1, is_paid: isPaid })).isPaid).toBe(expected);
  });
});
