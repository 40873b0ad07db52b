/*
 * Turns the plugin's isActive flag into 'resumed' or 'paused' for a listener. The plugin loads
 * asynchronously while observe returns its stop function at once.
 */
import type { AppPlugin } from '@capacitor/app';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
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

  observe(listener: AppLifecycleListener): () => void {
    // Removal has to wait for the listener handle, so this flag silences events from the moment of
    // stopping, even when the plugin is still loading.
    let stopped = false;
    const handle = this.plugin().then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (!stopped) listener(isActive ? 'resumed' : 'paused');
      }),
    );
    return () => {
      stopped = true;
      handle
        .then((h) => h.remove())
        .catch((error: unknown) => debugPrintError(`AppLifecycle: ${failureText(error)}`));
    };
  }
}
