import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { lazyModule } from './lazyModule';
import type { SecureStore } from './SecureStore';

export interface SecureStoragePluginModule {
  SecureStorage: Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'remove' | 'clear' | 'keys'>;
}

/**
 * The platform keystore's store through `@aparajita/capacitor-secure-storage`,
 * loaded on first use. The plugin's item calls keep texts as they are (its
 * `get`/`set` would turn JSON-looking and date-looking texts into other types).
 * A read the platform cannot decrypt rejects with the plugin's `StorageError`.
 */
export class NativeSecureStore implements SecureStore {
  private readonly plugin: () => Promise<SecureStoragePluginModule>;

  constructor(
    load: () => Promise<SecureStoragePluginModule> = () => import('@aparajita/capacitor-secure-storage'),
  ) {
    this.plugin = lazyModule(load);
  }

  async containsKey(key: string): Promise<boolean> {
    const keys = await (await this.plugin()).SecureStorage.keys();
    return keys.includes(key);
  }

  async read(key: string): Promise<string | null> {
    return (await this.plugin()).SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.plugin()).SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin()).SecureStorage.remove(key);
  }

  /** Removes every item under the plugin's key prefix, that is every entry of this app. */
  async deleteAll(): Promise<void> {
    await (await this.plugin()).SecureStorage.clear();
  }
}
