/*
 * Checks the summed-up service prices against the raw offers, so the two can't drift apart.
 */
import { describe, expect, it } from 'vitest';
import { demoPaidServices } from './demoPaidServices';

describe('the demo paid services', () => {
  // A service without a lower price bound is shown at "0 ₽" (or "от 0 ₽").
  it('give every offered service the range of its offers as its price', () => {
    const ranges = demoPaidServices.services.map((service) => {
      const prices = demoPaidServices.offers
        .filter((offer) => offer.serviceId === service.id)
        .map((offer) => offer.price);
      // Without offers these become Infinity and -Infinity, which fails the comparison below.
      return [
        service.id,
        service.min_lpu_price,
        service.max_lpu_price,
        Math.min(...prices),
        Math.max(...prices),
      ];
    });
    // The id is on both sides so that a failure names the service.
    for (const [id, min, max, cheapest, dearest] of ranges) {
      expect({ id, min, max }).toEqual({ id, min: cheapest, max: dearest });
    }
  });
});
