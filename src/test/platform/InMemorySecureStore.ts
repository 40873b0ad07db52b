import type { SecureStore } from '#/common/platform/SecureStore';
import { SecureStoreReadError } from '#/common/platform/SecureStoreReadError';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** How long a scripted read failure lasts. */
export type ReadFailure = 'untilDeleteAll' | 'always';

/**
 * The secure-store fake. `failReads` makes reads fail as an undecryptable store
 * does; by default a `deleteAll` heals it, as a wipe does on the device.
 */
export class InMemorySecureStore implements SecureStore {
  readonly testDouble = TEST_DOUBLE_MARKER;
  private readonly entries = new Map<string, string>();
  private readFailure: ReadFailure | null = null;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    for (const [key, value] of initial) this.entries.set(key, value);
  }

  failReads(failure: ReadFailure = 'untilDeleteAll'): void {
    this.readFailure = failure;
  }

  stopFailingReads(): void {
    this.readFailure = null;
  }

  snapshot(): ReadonlyMap<string, string> {
    return new Map(this.entries);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async read(key: string): Promise<string | null> {
    if (this.readFailure) throw new SecureStoreReadError(`Secure store: "${key}" cannot be decrypted`);
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
    if (this.readFailure === 'untilDeleteAll') this.readFailure = null;
  }
}
