import type { BiometricPrompt } from '#/common/platform/BiometricPrompt';

/** The local-storage key through which a browser test gives the page a device that has biometrics. */
export const HARNESS_BIOMETRY_KEY = 'harness.biometry';

/**
 * Test builds only: a browser's prompt (never available) unless a test has stored under
 * `HARNESS_BIOMETRY_KEY` how the device's prompt answers: "confirms" or "declines".
 */
export class HarnessBiometricPrompt implements BiometricPrompt {
  private get answer(): string | null {
    return localStorage.getItem(HARNESS_BIOMETRY_KEY);
  }

  async isAvailable(): Promise<boolean> {
    return this.answer === 'confirms' || this.answer === 'declines';
  }

  async authenticate(_reason: string): Promise<boolean> {
    return this.answer === 'confirms';
  }
}
