/*
 * Checks the exact JSON of three payment bodies: charging a new card, charging a stored one and
 * confirming 3-D Secure. Each row supplies a function that builds and encodes its request, and one
 * shared assertion compares the result.
 */
import { describe, expect, it } from 'vitest';
import { AccountBasicChargeRequest } from './AccountBasicChargeRequest';
import { AccountChargePost3dsRequest } from './AccountChargePost3dsRequest';
import {
  AccountCryptogramChargeRequest,
  makeAccountCryptogramChargeRequest,
} from './AccountCryptogramChargeRequest';

describe('charge request bodies', () => {
  it.each([
    {
      name: 'a new-card charge with its card nested',
      // A function, so building and encoding run inside the test and a throw there fails this row
      // alone.
      json: () =>
        AccountCryptogramChargeRequest.toJson(
          makeAccountCryptogramChargeRequest({
            amount: 500.5,
            cryptogram: 'AgAAAA0=',
            cardholder: 'IVAN PETROV',
          }),
        ),
      expected: { amount: 500.5, card: { cryptogram: 'AgAAAA0=', cardholder: 'IVAN PETROV' } },
    },
    {
      name: 'a stored-card charge',
      json: () => AccountBasicChargeRequest.toJson({ amount: 1000 }),
      expected: { amount: 1000 },
    },
    {
      name: 'a 3-D Secure confirmation under its capitalised keys',
      json: () => AccountChargePost3dsRequest.toJson({ transactionId: 904512, paRes: 'eJzVWFmzokgW' }),
      expected: { TransactionId: 904512, PaRes: 'eJzVWFmzokgW' },
    },
    {
      name: 'a 3-D Secure confirmation without an answer from the gateway',
      // A null answer must keep its key in the body with the value null, not drop it.
      json: () => AccountChargePost3dsRequest.toJson({ transactionId: 904512, paRes: null }),
      expected: { TransactionId: 904512, PaRes: null },
    },
  ])('writes $name', ({ json, expected }) => {
    // Comparing texts also fixes the key order, nested card included.
    expect(JSON.stringify(json())).toBe(JSON.stringify(expected));
  });
});
