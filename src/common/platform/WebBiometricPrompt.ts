import type { BiometricPrompt } from './BiometricPrompt';

/**
 * A browser has no prompt that confirms the device owner by biometrics for an
 * app, so it says so: never available, and a showing confirms nobody (as a
 * prompt the user could not pass).
 */
export class WebBiometricPrompt implements BiometricPrompt {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(_reason: string): Promise<boolean> {
    return false;
  }
}
