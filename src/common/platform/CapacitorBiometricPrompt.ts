import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import type { BiometricPrompt } from './BiometricPrompt';
import { lazyModule } from './lazyModule';

export interface BiometricAuthPluginModule {
  BiometricAuth: Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;
}

// The ways a prompt ends without the owner confirmed that are answers, not faults:
// cancelled by the user, by the system (the app went to the background) or by
// the app, not recognised, or the fallback button.
const NOT_CONFIRMED = new Set([
  'userCancel',
  'systemCancel',
  'appCancel',
  'authenticationFailed',
  'userFallback',
]);

function errorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

/** The system prompt through `@aparajita/capacitor-biometric-auth`, loaded on first use. */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  private readonly plugin: () => Promise<BiometricAuthPluginModule>;

  constructor(
    load: () => Promise<BiometricAuthPluginModule> = () => import('@aparajita/capacitor-biometric-auth'),
  ) {
    this.plugin = lazyModule(load);
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.plugin()).BiometricAuth.checkBiometry()).isAvailable;
  }

  async authenticate(reason: string): Promise<boolean> {
    const { BiometricAuth } = await this.plugin();
    try {
      await BiometricAuth.authenticate({
        reason,
        androidTitle: reason,
        // Biometrics only: no device PIN, pattern or passcode, and no fallback button.
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      const code = errorCode(error);
      if (code !== null && NOT_CONFIRMED.has(code)) return false;
      throw error;
    }
  }
}
