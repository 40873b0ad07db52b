/** Refuses a card request without the gateway's cryptogram, before anything is sent. */
export class CardCryptogramMissingError extends Error {
  override readonly name = 'CardCryptogramMissingError';
  constructor() {
    super('Card cryptogram is missing');
  }
}

// "?" is the placeholder that once stood in for a missing cryptogram; the server
// would take it as a card token, so it counts as missing too.
const PLACEHOLDER = '?';

/** The cryptogram itself, or a `CardCryptogramMissingError` when there is none. */
export function requireCardCryptogram(cryptogram: string | null | undefined): string {
  if (cryptogram === null || cryptogram === undefined) throw new CardCryptogramMissingError();
  const trimmed = cryptogram.trim();
  if (trimmed === '' || trimmed === PLACEHOLDER) throw new CardCryptogramMissingError();
  return cryptogram;
}
