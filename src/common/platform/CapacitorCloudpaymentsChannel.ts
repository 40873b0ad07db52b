import { registerPlugin } from '@capacitor/core';
import {
  type CloudpaymentsChannel,
  type CloudpaymentsMethod,
  CloudpaymentsPlatformError,
} from './CloudpaymentsChannel';

/** Every method of the native plugin resolves with `{ value }`: the SDK's reply, or nothing. */
export type CloudpaymentsPluginBridge = Record<
  CloudpaymentsMethod,
  (args: Record<string, string>) => Promise<{ value?: unknown } | undefined>
>;

// Capacitor's codes for a plugin or method the native side does not have.
const MISSING_HANDLER: ReadonlySet<unknown> = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

/** The card gateway's Android SDK behind the Capacitor plugin registered as "cloudpayments". */
export class CapacitorCloudpaymentsChannel implements CloudpaymentsChannel {
  private bridge: CloudpaymentsPluginBridge | undefined;

  constructor(
    private readonly register: () => CloudpaymentsPluginBridge = () =>
      registerPlugin<CloudpaymentsPluginBridge>('cloudpayments'),
  ) {}

  async invokeMethod(method: CloudpaymentsMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
    this.bridge ??= this.register();
    try {
      const reply = await this.bridge[method]({ ...args });
      return reply?.value ?? null;
    } catch (error) {
      const code: unknown = (error as { code?: unknown } | null)?.code;
      if (error instanceof Error && !MISSING_HANDLER.has(code)) {
        throw new CloudpaymentsPlatformError(error.message, typeof code === 'string' ? code : undefined);
      }
      throw error;
    }
  }
}
