import type { PluginListenerHandle } from '@capacitor/core';
import type * as InAppBrowserModule from '@capacitor/inappbrowser';
import { lazyModule } from './lazyModule';
import { WebPagePolicy } from './WebPagePolicy';
import type { WebPageListener, WebPageRequest, WebPageSession, WebView } from './WebView';

export type InAppBrowserPluginModule = Pick<
  typeof InAppBrowserModule,
  'InAppBrowser' | 'DefaultWebViewOptions'
>;

/**
 * Android: an address opens in the native in-app browser over the app, which
 * reports its loads, its address changes and its closing. That browser offers
 * no hook for a page's permission requests or a script channel, so neither is
 * granted through it. HTML is drawn in the app's own sandboxed frame.
 */
export class InAppBrowserWebView implements WebView {
  private readonly plugin: () => Promise<InAppBrowserPluginModule>;

  constructor(
    private readonly frames: WebView,
    load: () => Promise<InAppBrowserPluginModule> = () => import('@capacitor/inappbrowser'),
  ) {
    this.plugin = lazyModule(load);
  }

  async open(request: WebPageRequest, listener: WebPageListener, host: HTMLElement): Promise<WebPageSession> {
    const url = request.url ?? null;
    if ((request.html ?? null) !== null || url === null) return this.frames.open(request, listener, host);
    if (WebPagePolicy.webOrigin(url) === null) throw new Error(`Can't open url (${url})`);
    const { InAppBrowser, DefaultWebViewOptions } = await this.plugin();
    let open = true;
    const handles: PluginListenerHandle[] = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => listener.onLoaded()),
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event.url !== undefined) listener.onAddressChanged(event.url);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        open = false;
        listener.onClosed();
      }),
    ]);
    const removeListeners = () => Promise.all(handles.map((handle) => handle.remove()));
    const clear = request.clearStorage === true;
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: true,
          showNavigationButtons: false,
          closeButtonText: 'Закрыть',
          clearCache: clear,
          clearSessionCache: clear,
          mediaPlaybackRequiresUserAction: !WebPagePolicy.isTrusted(url, request.trustedOrigin),
        },
      });
    } catch (error) {
      await removeListeners();
      throw error;
    }
    return {
      close: async () => {
        await removeListeners();
        if (open) {
          open = false;
          await InAppBrowser.close();
        }
      },
    };
  }
}
