import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { lazyModule } from './lazyModule';
import { UrlOpener } from './UrlOpener';

export interface AppLauncherPluginModule {
  AppLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
}

/**
 * Addresses through `@capacitor/app-launcher`, loaded on first use. The plugin
 * also launches apps by package name and raw intent action; the scheme rule keeps
 * every such form away from it.
 */
export class CapacitorUrlOpener implements UrlOpener {
  private readonly plugin: () => Promise<AppLauncherPluginModule>;

  constructor(load: () => Promise<AppLauncherPluginModule> = () => import('@capacitor/app-launcher')) {
    this.plugin = lazyModule(load);
  }

  async canOpen(url: string): Promise<boolean> {
    if (!UrlOpener.allows(url)) return false;
    const { value } = await (await this.plugin()).AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    if (!UrlOpener.allows(url)) return false;
    const { completed } = await (await this.plugin()).AppLauncher.openUrl({ url });
    return completed;
  }
}
