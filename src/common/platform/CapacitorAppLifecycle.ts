import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';
import { lazyModule } from './lazyModule';

export interface AppPluginModule {
  App: Pick<AppPlugin, 'addListener'>;
}

/** The life cycle through `@capacitor/app`'s state changes, loaded on first use. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly plugin: () => Promise<AppPluginModule>;

  constructor(load: () => Promise<AppPluginModule> = () => import('@capacitor/app')) {
    this.plugin = lazyModule(load);
  }

  observe(listener: AppLifecycleListener): void {
    void this.plugin().then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    );
  }
}
