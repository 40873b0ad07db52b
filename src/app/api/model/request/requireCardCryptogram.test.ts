/*
 * Checks that both card makers refuse to build a request without a usable cryptogram and pass a
 * real one on unchanged. Each maker is wrapped to take the cryptogram alone, so the same cases run
 * against both.
 */
import { describe, expect, it } from 'vitest';
import { makeAccountCardCreateRequest } from './AccountCardCreateRequest';
import { makeAccountCryptogramChargeRequest } from './AccountCryptogramChargeRequest';
import { CardCryptogramMissingError } from './requireCardCryptogram';

const makers = [
  {
    name: 'makeAccountCardCreateRequest',
    make: (cryptogram: string | null | undefined) =>
      makeAccountCardCreateRequest({
        maskedNumber: '4276 **** **** 1234',
        holderName: 'IVAN PETROV',
        expiry: { month: 3, year: 27 },
        cryptogram,
      }),
  },
  {
    name: 'makeAccountCryptogramChargeRequest',
    make: (cryptogram: string | null | undefined) =>
      makeAccountCryptogramChargeRequest({ amount: 500, cryptogram, cardholder: 'IVAN PETROV' }),
  },
];

// Without a cryptogram the request would post a made-up card token.
describe.each(makers)('$name', ({ make }) => {
  // The blank case is two spaces: the string is not empty, and it is the trimming that gets it
  // refused.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['the old "?" placeholder', '?'],
  ])('refuses a cryptogram that is %s', (_case, cryptogram) => {
    expect(() => make(cryptogram)).toThrow(CardCryptogramMissingError);
    expect(() => make(cryptogram)).toThrow('Card cryptogram is missing');
  });

  it('keeps a cryptogram exactly as the gateway gave it', () => {
    // The outer spaces must survive: trimming serves the check, and the untrimmed string goes into
    // the request.
    expect(JSON.stringify(make('  AgAAAA0+/=  '))).toContain('"  AgAAAA0+/=  "');
  });
});
