/** The four methods of the card gateway's channel. */
export type CloudpaymentsMethod = 'isValidNumber' | 'isValidExpiryDate' | 'cardCryptogram' | 'show3ds';

/**
 * The channel "cloudpayments" to the card gateway's SDK. Every argument is a
 * text; the reply is what the SDK answered (a bool, a map of texts, or nothing).
 * The SDK's own refusals arrive as `CloudpaymentsPlatformError`; a missing
 * handler or a broken bridge fails with any other error.
 */
export interface CloudpaymentsChannel {
  invokeMethod(method: CloudpaymentsMethod, args: Readonly<Record<string, string>>): Promise<unknown>;
}

/** A failure the gateway's SDK reported itself. */
export class CloudpaymentsPlatformError extends Error {
  override readonly name = 'CloudpaymentsPlatformError';
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}
