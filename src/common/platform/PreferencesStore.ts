import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * The plain key-value preferences store (not for secrets). Each value keeps its
 * type: a read of another type than the one written fails instead of guessing.
 */
export interface PreferencesStore {
  containsKey(key: string): Promise<boolean>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Re-reads what another context (the background push handler) may have written. */
  reload(): Promise<void>;
}

export const PreferencesStore = new Token<PreferencesStore>('PreferencesStore');
