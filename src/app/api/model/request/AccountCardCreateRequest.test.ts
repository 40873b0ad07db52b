/*
 * Builds card-creation bodies from sample parameters and checks what is written to JSON. One case
 * fixes the complete body, the others only the two expiry keys.
 */
import { describe, expect, it } from 'vitest';
import { MonthAndYear } from '#/app/model/MonthAndYear';
import { AccountCardCreateRequest, makeAccountCardCreateRequest } from './AccountCardCreateRequest';

describe('AccountCardCreateRequest', () => {
  it('writes the card in key order, month and year as texts without leading zeros', () => {
    const request = makeAccountCardCreateRequest({
      maskedNumber: '4276 **** **** 1234',
      holderName: 'IVAN PETROV',
      expiry: new MonthAndYear(27, 3),
      cryptogram: 'AgAAAA0=',
    });
    const json = AccountCardCreateRequest.toJson(request);
    // Compared as JSON text because object equality ignores key order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        num: '4276 **** **** 1234',
        name: 'IVAN PETROV',
        cardholder: 'IVAN PETROV',
        date_end_month: '3',
        date_end_year: '27',
        primary: false,
        disabled: false,
        cryptogram: 'AgAAAA0=',
      }),
    );
  });

  // The constructor takes the year first, so (5, 12) is month 12 of year 5. The year must go out
  // as "5", not "05", as the numbers are turned into text without padding.
  it.each([
    [new MonthAndYear(5, 12), '12', '5'],
    [new MonthAndYear(30, 1), '1', '30'],
  ])('writes the expiry %s as month %s and year %s', (expiry, month, year) => {
    const request = makeAccountCardCreateRequest({
      maskedNumber: '4276 **** **** 1234',
      holderName: 'IVAN PETROV',
      expiry,
      cryptogram: 'AgAAAA0=',
    });
    expect(AccountCardCreateRequest.toJson(request)).toMatchObject({
      date_end_month: month,
      date_end_year: year,
    });
  });
});
