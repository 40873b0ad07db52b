import type { PluginListenerHandle } from '@capacitor/core';
import type { CapgoPluginModule } from '#/common/platform/CapacitorWebView';

type Listener = (event: Record<string, unknown>) => void;

/** `@capgo/inappbrowser` in memory: records the calls; a test raises the events as the native view would. */
export class FakeCapgoBrowser {
  readonly opened: Record<string, unknown>[] = [];
  readonly scripts: { id?: string; code: string }[] = [];
  readonly closed: (string | undefined)[] = [];
  /** Holds `openWebView` until the test resolves it, as the plugin does until the first page has loaded. */
  holdOpen = false;
  openFailure: Error | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  private releaseOpen: (() => void) | null = null;
  private nextId = 1;

  readonly module: CapgoPluginModule = {
    BackgroundColor: { WHITE: 'white', BLACK: 'black' } as CapgoPluginModule['BackgroundColor'],
    InAppBrowser: {
      addListener: async (name: string, listener: Listener): Promise<PluginListenerHandle> => {
        const set = this.listeners.get(name) ?? new Set();
        this.listeners.set(name, set);
        set.add(listener);
        return { remove: async () => void set.delete(listener) };
      },
      openWebView: async (options: Record<string, unknown>) => {
        if (this.openFailure) throw this.openFailure;
        this.opened.push(options);
        const id = `view-${this.nextId++}`;
        if (this.holdOpen) await new Promise<void>((resolve) => (this.releaseOpen = resolve));
        return { id };
      },
      executeScript: async (call: { id?: string; code: string }) => void this.scripts.push(call),
      close: async (call?: { id?: string }) => void this.closed.push(call?.id),
    } as unknown as CapgoPluginModule['InAppBrowser'],
  };

  /** The id of the view opened last. */
  get lastId(): string {
    return `view-${this.nextId - 1}`;
  }

  get lastOptions(): Record<string, unknown> | undefined {
    return this.opened.at(-1);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  finishOpening(): void {
    this.releaseOpen?.();
    this.releaseOpen = null;
  }

  emit(name: string, event: Record<string, unknown>): void {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  /** The page posts `detail` through `window.mobileApp.postMessage({ detail })`. */
  post(detail: Record<string, unknown>, id = this.lastId): void {
    this.emit('messageFromWebview', { id, detail });
  }
}
