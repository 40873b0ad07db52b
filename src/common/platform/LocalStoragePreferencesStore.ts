import { TypedPreferencesStore } from './TypedPreferencesStore';

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The browser's preferences: localStorage, each key under a prefix of its own. */
export class LocalStoragePreferencesStore extends TypedPreferencesStore {
  static readonly keyPrefix = 'dms.pref.';

  constructor(
    private readonly storage: TextStorage = globalThis.localStorage,
    private readonly prefix = LocalStoragePreferencesStore.keyPrefix,
  ) {
    super();
  }

  protected async readText(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  protected async writeText(key: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  /** localStorage is shared live between the page's contexts: nothing to re-read. */
  async reload(): Promise<void> {}
}
