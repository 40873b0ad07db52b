/*
 * Checks the text shown for co-payment terms, by type and amount, and the value that `none` gives.
 */
import { describe, expect, it } from 'vitest';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from './FranchiseAmount';

const { absolute, relative } = FranschiseAmountType;

describe('FranchiseAmount.displayName', () => {
  // 0.57 * 100 is 56.99999999999999 in binary, so plain truncation would show 56%. 0.155 gives
  // 15.5, which is cut to 15, not rounded. A missing amount counts as 0, and a missing type shows
  // nothing even when enabled.
  it.each([
    [relative, 0.155, '15%'],
    [relative, 0.1, '10%'],
    [relative, 0.29, '29%'],
    [relative, 0.57, '57%'],
    [relative, 1, '100%'],
    [relative, undefined, '0%'],
    [absolute, 1500.5, '1\u00a0500,5 ₽'],
    [absolute, undefined, '0 ₽'],
    [undefined, 0.2, ''],
  ])('enabled %s of %s shows %j', (type, amount, expected) => {
    expect(new FranchiseAmount({ enabled: true, type, amount }).displayName).toBe(expected);
  });

  it.each([relative, absolute])('disabled %s terms show nothing whatever the amount', (type) => {
    expect(new FranchiseAmount({ enabled: false, type, amount: 0.3 }).displayName).toBe('');
  });
});

describe('FranchiseAmount.none', () => {
  it('is a new value of disabled absolute terms of 0 each time', () => {
    const none = FranchiseAmount.none;
    // The getter builds an object at each read, so two reads must not be compared by identity.
    expect(none).not.toBe(FranchiseAmount.none);
    expect(none.toString()).toBe(
      'FranchiseAmount{enabled: false, type: FranschiseAmountType.absolute, amount: 0, optionService: null}',
    );
  });
});
