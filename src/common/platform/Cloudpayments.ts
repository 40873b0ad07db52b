import { Token } from '#/common/service/intf/ServiceRegistry';
import type { Cryptogram } from './Cryptogram';
import type { ThreeDsResponse } from './ThreeDsResponse';

/**
 * The card gateway: card checks, the cryptogram of a card, and the issuer's
 * 3-D Secure page. The card number and the CVV go to the gateway only, never
 * to a log or to this app's server.
 */
export interface Cloudpayments {
  /** The gateway's verdict on the number as typed (four groups of four digits). */
  isValidNumber(cardNumber: string): Promise<boolean>;
  /** The gateway's verdict on an expiry given as "MM/YY". */
  isValidExpiryDate(expiry: string): Promise<boolean>;
  cardCryptogram(cvv: string, expiry: string, cardNumber: string): Promise<Cryptogram>;
  /**
   * The issuer's 3-D Secure page; pending while the user is there. Null when
   * the user left it without finishing; a refusal of the SDK is an unsuccessful response.
   */
  show3ds(acsUrl: string, paReq: string, transactionId: string): Promise<ThreeDsResponse | null>;
}

export const Cloudpayments = new Token<Cloudpayments>('Cloudpayments');
