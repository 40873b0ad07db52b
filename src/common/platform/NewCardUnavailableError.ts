/**
 * The card gateway here cannot turn a typed card into a cryptogram (a browser has no SDK):
 * the card use cases tell the user why in the words of what they were doing.
 */
export class NewCardUnavailableError extends Error {
  override readonly name = 'NewCardUnavailableError';
  constructor() {
    super('Cloudpayments: no cryptogram can be made here');
  }
}
