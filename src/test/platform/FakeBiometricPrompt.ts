import type { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** What the fake prompt does on its next showing: confirm, decline, or fail with the error. */
export type BiometricAnswer = boolean | Error;

/**
 * The biometric-prompt fake: each showing takes the next queued answer and
 * records its reason text. A showing with nothing queued fails, so a prompt
 * that a test did not expect cannot pass unnoticed.
 */
export class FakeBiometricPrompt implements BiometricPrompt {
  readonly testDouble = TEST_DOUBLE_MARKER;
  /** What `isAvailable` answers; an error makes it fail with it. */
  available: boolean | Error = true;
  /** The reason text of every showing, in order. */
  readonly reasons: string[] = [];
  /** Told of every showing before it is answered (a test's timeline). */
  onShow: ((reason: string) => void) | null = null;
  private readonly answers: BiometricAnswer[] = [];

  /** Queues the answers of the next showings. */
  answer(...answers: BiometricAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Answers not used yet. */
  get pending(): number {
    return this.answers.length;
  }

  reset(): void {
    this.available = true;
    this.reasons.length = 0;
    this.answers.length = 0;
    this.onShow = null;
  }

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    this.onShow?.(reason);
    const next = this.answers.shift();
    if (next === undefined) throw new Error(`FakeBiometricPrompt: no answer scripted for "${reason}"`);
    if (next instanceof Error) throw next;
    return next;
  }
}
