import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * The encrypted store of secrets (token, kept password); never readable in the clear.
 * `read` fails (rather than answering null) when an entry exists but cannot be
 * decrypted any more; the session manager answers that by wiping the store.
 */
export interface SecureStore {
  /** Whether an entry is held, without decrypting it. */
  containsKey(key: string): Promise<boolean>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const SecureStore = new Token<SecureStore>('SecureStore');
