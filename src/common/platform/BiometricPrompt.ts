import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * The system's biometric confirmation of the device owner. The prompt accepts
 * biometrics only (no device PIN or pattern), uses the platform's own error
 * dialogs, ends when the app goes to the background and asks for an explicit
 * confirmation.
 */
export interface BiometricPrompt {
  /** Whether the device can confirm its owner by biometrics now (hardware present and enrolled). */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the prompt with `reason` as its text. True when the owner was confirmed,
   * false when the prompt was cancelled, dismissed or not confirmed; fails with
   * an error of its own when the device cannot show it.
   */
  authenticate(reason: string): Promise<boolean>;
}

export const BiometricPrompt = new Token<BiometricPrompt>('BiometricPrompt');
