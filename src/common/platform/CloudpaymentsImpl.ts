import type { Cloudpayments } from './Cloudpayments';
import {
  type CloudpaymentsChannel,
  type CloudpaymentsMethod,
  CloudpaymentsPlatformError,
} from './CloudpaymentsChannel';
import type { Cryptogram } from './Cryptogram';
import type { ThreeDsResponse } from './ThreeDsResponse';

/** A reply of the gateway's channel that is not of the agreed shape. */
export class CloudpaymentsReplyError extends Error {
  override readonly name = 'CloudpaymentsReplyError';
  constructor(method: CloudpaymentsMethod) {
    super(`Cloudpayments: unexpected reply to ${method}`);
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member of a reply map: a text, or absent (null or missing); anything else is no valid reply. */
function optionalText(
  reply: Record<string, unknown>,
  key: string,
  method: CloudpaymentsMethod,
): string | null {
  const value = reply[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CloudpaymentsReplyError(method);
  return value;
}

/** "09/26" as the gateway takes it, "0926": every "/" removed. */
function formatExpiryDate(expiry: string): string {
  return expiry.replaceAll('/', '');
}

/** The card gateway over its channel "cloudpayments": the channel's replies checked and turned into answers. */
export class CloudpaymentsImpl implements Cloudpayments {
  constructor(
    private readonly channel: CloudpaymentsChannel,
    /** The gateway's public merchant id of the build. */
    private readonly publicId: string,
  ) {}

  async isValidNumber(cardNumber: string): Promise<boolean> {
    return this.bool('isValidNumber', { cardNumber });
  }

  async isValidExpiryDate(expiry: string): Promise<boolean> {
    return this.bool('isValidExpiryDate', { expiryDate: formatExpiryDate(expiry) });
  }

  async cardCryptogram(cvv: string, expiry: string, cardNumber: string): Promise<Cryptogram> {
    const reply = await this.channel.invokeMethod('cardCryptogram', {
      cardNumber,
      cardDate: formatExpiryDate(expiry),
      cardCVC: cvv,
      publicId: this.publicId,
    });
    if (!isMap(reply)) throw new CloudpaymentsReplyError('cardCryptogram');
    return {
      cryptogram: optionalText(reply, 'cryptogram', 'cardCryptogram'),
      error: optionalText(reply, 'error', 'cardCryptogram'),
    };
  }

  async show3ds(acsUrl: string, paReq: string, transactionId: string): Promise<ThreeDsResponse | null> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod('show3ds', { acsUrl, transactionId, paReq });
    } catch (error) {
      if (error instanceof CloudpaymentsPlatformError) {
        return { paRes: null, success: false, error: error.message };
      }
      throw error;
    }
    if (reply === null || reply === undefined) return null;
    if (!isMap(reply)) throw new CloudpaymentsReplyError('show3ds');
    // "md" is checked as the channel promises it, and not used.
    optionalText(reply, 'md', 'show3ds');
    return { paRes: optionalText(reply, 'paRes', 'show3ds'), success: true, error: null };
  }

  private async bool(method: CloudpaymentsMethod, args: Record<string, string>): Promise<boolean> {
    const reply = await this.channel.invokeMethod(method, args);
    if (typeof reply !== 'boolean') throw new CloudpaymentsReplyError(method);
    return reply;
  }
}
