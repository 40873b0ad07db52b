import { SecureStore } from '#/common/platform/SecureStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const KEY_PHONE = 'stored_phone';
const KEY_PASSWORD = 'stored_password';
const KEY_POLICY = 'stored_policy';

type Secrets = Pick<SecureStore, 'containsKey' | 'read' | 'write' | 'delete'>;

const defaultStore = (): Secrets => getIt.get(SecureStore);

/**
 * The phone and password the user allowed to keep for quick sign-in, and the mark
 * that the agreements were accepted. Secrets: they live in the secure store only.
 */
export class AuthStoredCredentials {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly policyAccepted: boolean,
    private readonly store: Secrets = defaultStore(),
  ) {}

  /** The kept credentials, or null unless both the phone and the password are held. */
  static async load(store: Secrets = defaultStore()): Promise<AuthStoredCredentials | null> {
    const hasPhone = await store.containsKey(KEY_PHONE);
    const hasPassword = await store.containsKey(KEY_PASSWORD);
    if (!hasPhone || !hasPassword) return null;
    const phone = await store.read(KEY_PHONE);
    const password = await store.read(KEY_PASSWORD);
    const policy = await store.read(KEY_POLICY);
    if (phone === null || password === null) return null;
    return new AuthStoredCredentials(phone, password, policy === 'true', store);
  }

  /** Replaces the kept credentials; saving always marks the agreements as accepted. */
  async save(): Promise<void> {
    await this.clear();
    await this.store.write(KEY_PHONE, this.phone);
    await this.store.write(KEY_PASSWORD, this.password);
    await this.store.write(KEY_POLICY, 'true');
  }

  /** Removes the phone and password; the agreement mark stays until the whole store is wiped. */
  async clear(): Promise<void> {
    if (await this.store.containsKey(KEY_PHONE)) await this.store.delete(KEY_PHONE);
    if (await this.store.containsKey(KEY_PASSWORD)) await this.store.delete(KEY_PASSWORD);
  }

  toString(): string {
    return 'AuthStoredCredentials(***)';
  }

  toJSON(): string {
    return this.toString();
  }
}
