/*
 * Checks that the prices are carried over and that the profile mapper is asked for on each
 * mapping, by counting the calls of the function that supplies it.
 */
import { describe, expect, it } from 'vitest';
import { ConditionsModel } from '#/app/api/model/bean/ConditionsModel';
import { CONDITIONS_FULL } from '#/app/api/model/response/paidServiceResponses.fixtures';
import { Conditions } from '#/app/model/Conditions';
import { ConditionsMapperImpl } from './ConditionsMapperImpl';
import { ProfileMapperImpl } from './ProfileMapperImpl';

describe('ConditionsMapperImpl', () => {
  it('carries the three prices, absent ones staying absent, and looks the profile mapper up each time', () => {
    let lookups = 0;
    const mapper = new ConditionsMapperImpl(() => {
      lookups++;
      // The inner function throws, so the test fails if the profile mapper ever reaches for its
      // own dependency.
      return new ProfileMapperImpl(() => {
        throw new Error('not used');
      });
    });
    expect(mapper.fromModel(ConditionsModel.fromJson(CONDITIONS_FULL))).toStrictEqual(
      new Conditions({ discount: 10, lpuPrice: 3000, lpuDiscountingPrice: 2700 }),
    );
    expect(mapper.fromModel(ConditionsModel.fromJson({ lpu_price: 500 }))).toStrictEqual(
      new Conditions({ lpuPrice: 500 }),
    );
    // Two mappings, two lookups: none is made at construction and none is reused.
    expect(lookups).toBe(2);
  });
});
