/*
 * Checks the price text for a present and a missing price, each with and without the lower-bound
 * label.
 */
import { describe, expect, it } from 'vitest';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { PriceRange } from '#/app/model/PriceRange';
import { Service } from '#/app/model/Service';
import { servicePriceText } from './ServiceDetailsPage';

function service(price: number | undefined, priceLabelFrom: boolean): Service {
  return new Service({
    id: 7001,
    name: 'Общий анализ крови',
    complex: false,
    priceLabelFrom,
    franchise: FranchiseAmount.none,
    price: price === undefined ? undefined : PriceRange.fixed(price),
  });
}

describe('servicePriceText', () => {
  // The thousands separator is expected as a non-breaking space, escaped here because it looks
  // like a plain one. 1250.5 keeps its single decimal and is not padded to two.
  it.each<[string, number | undefined, boolean, string]>([
    ['a price alone', 1250.5, false, '1\u00a0250,5 ₽'],
    ['a lower bound after "от "', 2800, true, 'от 2\u00a0800 ₽'],
    ['no price as 0', undefined, false, '0 ₽'],
    ['no price as a lower bound of 0', undefined, true, 'от 0 ₽'],
  ])('writes %s', (_case, price, from, text) => {
    expect(servicePriceText(service(price, from))).toBe(text);
  });
});
