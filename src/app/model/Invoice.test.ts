/*
 * Builds invoices with just the fields a case needs and leaves the rest to the constructor's
 * defaults. One group checks how the services of the lines shrink to distinct ones, the other how
 * a query is looked up in the invoice number.
 */
import { describe, expect, it } from 'vitest';
import { Invoice } from './Invoice';
import { InvoiceItem } from './InvoiceItem';
import { ServiceInfo } from './ServiceInfo';

const service = (id: number | undefined, name: string) => new ServiceInfo({ id, name });
const line = (item?: ServiceInfo) => new InvoiceItem({ service: item });

describe('Invoice.services', () => {
  it('keeps the first service of each id in line order and skips lines without one', () => {
    const first = service(1, 'Приём');
    const second = service(2, 'Анализ');
    // The fourth line repeats id 1 under another name, so keeping the later duplicate instead of
    // the first would fail here.
    const invoice = new Invoice({
      id: 1,
      items: [line(first), line(), line(second), line(service(1, 'Повтор'))],
    });
    expect(invoice.services).toStrictEqual([first, second]);
  });

  it('counts two services without id as one', () => {
    const unnamed = service(undefined, '?');
    // Two missing ids compare as undefined === undefined, so the second service is dropped despite
    // its different name.
    const invoice = new Invoice({ id: 1, items: [line(unnamed), line(service(undefined, 'Другая'))] });
    expect(invoice.services).toStrictEqual([unnamed]);
  });
});

describe('Invoice.isInFilter', () => {
  it.each([
    ['', undefined, true],
    ['', 'СЧ-2024/0042', true],
    ['сч-2024', 'СЧ-2024/0042', true],
    ['0042', 'сч-2024/0042', true],
    ['0043', 'СЧ-2024/0042', false],
    ['0042', undefined, false],
  ])('query %j on number %j gives %s', (query, number, expected) => {
    expect(new Invoice({ id: 1, number }).isInFilter(query)).toBe(expected);
  });
});
