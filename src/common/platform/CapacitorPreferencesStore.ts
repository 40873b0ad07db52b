import type { PreferencesPlugin } from '@capacitor/preferences';
import { lazyModule } from './lazyModule';
import { TypedPreferencesStore } from './TypedPreferencesStore';

export interface PreferencesPluginModule {
  Preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
}

/** The device's preferences through `@capacitor/preferences`, loaded on first use. */
export class CapacitorPreferencesStore extends TypedPreferencesStore {
  private readonly plugin: () => Promise<PreferencesPluginModule>;

  constructor(load: () => Promise<PreferencesPluginModule> = () => import('@capacitor/preferences')) {
    super();
    this.plugin = lazyModule(load);
  }

  protected async readText(key: string): Promise<string | null> {
    const { value } = await (await this.plugin()).Preferences.get({ key });
    return value;
  }

  protected async writeText(key: string, value: string): Promise<void> {
    await (await this.plugin()).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).Preferences.remove({ key });
  }

  /** The plugin reads the platform's preferences on every call, so there is no copy to refresh. */
  async reload(): Promise<void> {}
}
