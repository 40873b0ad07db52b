import type { CloudpaymentsChannel, CloudpaymentsMethod } from '#/common/platform/CloudpaymentsChannel';
import { Token } from '#/common/service/intf/ServiceRegistry';

export interface CloudpaymentsCall {
  readonly method: CloudpaymentsMethod;
  readonly args: Readonly<Record<string, string>>;
}

type Reply =
  { readonly kind: 'reply'; readonly value: unknown } | { readonly kind: 'fail'; readonly error: unknown };

/**
 * The card gateway's channel for tests: every call is kept; each method answers
 * with what the test set for it (by default: the card is valid, a cryptogram
 * "test-cryptogram", and a finished 3-D Secure page with the PaRes "test-pares").
 */
export class FakeCloudpaymentsChannel implements CloudpaymentsChannel {
  /** The fake channel itself, for the tests that script it. */
  static readonly token = new Token<FakeCloudpaymentsChannel>('FakeCloudpaymentsChannel');
  /** The public merchant id the fake platform's gateway sends. */
  static readonly publicId = 'pk_test';

  readonly calls: CloudpaymentsCall[] = [];
  private replies = new Map<CloudpaymentsMethod, Reply>();

  reply(method: CloudpaymentsMethod, value: unknown): this {
    this.replies.set(method, { kind: 'reply', value });
    return this;
  }

  fail(method: CloudpaymentsMethod, error: unknown): this {
    this.replies.set(method, { kind: 'fail', error });
    return this;
  }

  methods(): CloudpaymentsMethod[] {
    return this.calls.map((call) => call.method);
  }

  async invokeMethod(method: CloudpaymentsMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
    this.calls.push({ method, args: { ...args } });
    const reply = this.replies.get(method) ?? DEFAULTS[method];
    if (reply.kind === 'fail') throw reply.error;
    return reply.value;
  }

  reset(): void {
    this.calls.length = 0;
    this.replies = new Map();
  }
}

const DEFAULTS: Readonly<Record<CloudpaymentsMethod, Reply>> = {
  isValidNumber: { kind: 'reply', value: true },
  isValidExpiryDate: { kind: 'reply', value: true },
  cardCryptogram: { kind: 'reply', value: { cryptogram: 'test-cryptogram', error: null } },
  show3ds: { kind: 'reply', value: { md: null, paRes: 'test-pares' } },
};
