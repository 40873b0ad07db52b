import { Clock } from '#/common/misc/Clock';
import type { CloudpaymentsChannel, CloudpaymentsMethod } from './CloudpaymentsChannel';
import { CloudpaymentsPlatformError } from './CloudpaymentsChannel';
import { isExpiryValid, isLuhnValid } from './cardChecks';
import { NewCardUnavailableError } from './NewCardUnavailableError';
import { showThreeDsFrame, type ThreeDsAnswer, type ThreeDsFrameRequest } from './WebThreeDsFrame';

export interface WebCloudpaymentsOptions {
  /**
   * A test build answers cryptogram requests with a random test token, which
   * holds nothing of the card; any other browser build refuses them.
   */
  readonly testTokens: boolean;
  /** The term page of the browser's 3-D Secure frame. */
  readonly threeDsTermUrl: string;
  readonly showFrame?: (request: ThreeDsFrameRequest) => Promise<ThreeDsAnswer | null>;
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * The card gateway's side where there is no SDK (a browser): the number's
 * check digit and the expiry are checked here; a real cryptogram can only come
 * from the SDK, so asking for one fails; 3-D Secure runs in a sandboxed frame.
 */
export class WebCloudpaymentsChannel implements CloudpaymentsChannel {
  private readonly showFrame: (request: ThreeDsFrameRequest) => Promise<ThreeDsAnswer | null>;

  constructor(private readonly options: WebCloudpaymentsOptions) {
    this.showFrame = options.showFrame ?? ((request) => showThreeDsFrame(request));
  }

  async invokeMethod(method: CloudpaymentsMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
    switch (method) {
      case 'isValidNumber':
        return isLuhnValid(args.cardNumber ?? '');
      case 'isValidExpiryDate':
        return isExpiryValid(args.expiryDate ?? '', Clock.now());
      case 'cardCryptogram':
        if (!this.options.testTokens) throw new NewCardUnavailableError();
        return { cryptogram: `test-cryptogram-${randomHex(16)}`, error: null };
      case 'show3ds':
        try {
          return await this.showFrame({
            acsUrl: args.acsUrl ?? '',
            paReq: args.paReq ?? '',
            transactionId: args.transactionId ?? '',
            termUrl: this.options.threeDsTermUrl,
          });
        } catch (error) {
          throw new CloudpaymentsPlatformError(error instanceof Error ? error.message : String(error));
        }
    }
  }
}
