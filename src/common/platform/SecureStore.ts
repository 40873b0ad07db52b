import { Token } from '../service/intf/ServiceRegistry';

/** The encrypted store of secrets (token, kept password); never readable in the clear. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const SecureStore = new Token<SecureStore>('SecureStore');
