// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '#/test/platform/FakeWebView';
import { type InAppBrowserPluginModule, InAppBrowserWebView } from './InAppBrowserWebView';
import type { WebPageListener } from './WebView';

/**
 * The event is optional because the loaded and closed events are fired without one.
 */
type Handler = (event?: { url?: string }) => void;

/** The in-app browser plugin as far as the layer uses it: records its calls, lets a test fire its events. */
function recordingPlugin() {
  const calls: string[] = [];
  // Holds one handler per event name, so a later registration under the same name replaces the
  // earlier one.
  const handlers = new Map<string, Handler>();
  const opened: unknown[] = [];
  const module = {
    DefaultWebViewOptions: { showURL: true, showToolbar: true, clearCache: true, android: {}, iOS: {} },
    InAppBrowser: {
      addListener: async (name: string, handler: Handler) => {
        handlers.set(name, handler);
        return {
          // Removal both logs itself and drops the handler, so a test can check the order of the
          // removals as well as what is still registered.
          remove: async () => {
            calls.push(`remove ${name}`);
            handlers.delete(name);
          },
        };
      },
      openInWebView: async (model: unknown) => {
        opened.push(model);
      },
      close: async () => {
        calls.push('close');
      },
    },
  } as unknown as InAppBrowserPluginModule;
  // An event whose handler is missing or already removed is silently ignored.
  const fire = (name: string, event?: { url?: string }) => handlers.get(name)?.(event);
  return { module, calls, opened, fire, handlers };
}

function recordingListener(events: string[]): WebPageListener {
  return {
    onLoaded: () => events.push('loaded'),
    onAddressChanged: (url) => events.push(`address ${url}`),
    onDownloaderMessage: (text) => events.push(`downloader ${text}`),
    onClosed: () => events.push('closed'),
  };
}

const host = () => document.createElement('div');

describe('InAppBrowserWebView', () => {
  it('opens an address in the native browser and tells its loads, address changes and closing', async () => {
    const plugin = recordingPlugin();
    const events: string[] = [];
    // The fake frame view takes the requests that carry HTML; an address goes to the plugin
    // module.
    const view = new InAppBrowserWebView(new FakeWebView(), async () => plugin.module);
    await view.open({ url: 'https://site.example/page' }, recordingListener(events), host());
    plugin.fire('browserPageLoaded');
    plugin.fire('browserPageNavigationCompleted', { url: 'https://site.example/logout' });
    // A navigation event without an address must not reach the listener, which is why the expected
    // list holds a single address entry.
    plugin.fire('browserPageNavigationCompleted', {});
    plugin.fire('browserClosed');
    expect(events).toEqual(['loaded', 'address https://site.example/logout', 'closed']);
  });

  // In the first case the page's origin equals trustedOrigin, so media may play without a gesture.
  // The second names no trusted origin, so a gesture is required, and its absent clearStorage
  // counts as false.
  it.each([
    [
      'the telemedicine page with fresh storage',
      { trustedOrigin: 'https://tm.example', clearStorage: true },
      true,
      false,
    ],
    ['any other page', {}, false, true],
  ])('%s: storage cleared %s, media waits for a gesture %s', async (_case, extra, clear, gesture) => {
    const plugin = recordingPlugin();
    const view = new InAppBrowserWebView(new FakeWebView(), async () => plugin.module);
    await view.open({ url: 'https://tm.example/room/1', ...extra }, recordingListener([]), host());
    // The module's defaults have showURL and clearCache set to true, so the false values here show
    // that the view's own options are spread over the defaults. The empty android object shows
    // that defaults the view does not override are still passed on.
    expect(plugin.opened).toEqual([
      {
        url: 'https://tm.example/room/1',
        options: expect.objectContaining({
          showURL: false,
          showToolbar: true,
          closeButtonText: 'Закрыть',
          clearCache: clear,
          clearSessionCache: clear,
          mediaPlaybackRequiresUserAction: gesture,
          android: {},
        }),
      },
    ]);
  });

  it('draws HTML in the frame and never starts the native browser for it', async () => {
    const plugin = recordingPlugin();
    const frames = new FakeWebView();
    const view = new InAppBrowserWebView(frames, async () => plugin.module);
    // The request carries both HTML and an address: HTML takes precedence, so the address is not
    // opened in the native browser.
    await view.open({ html: '<p>x</p>', url: 'https://site.example' }, recordingListener([]), host());
    expect([frames.pages.map((p) => p.request.html), plugin.opened]).toEqual([['<p>x</p>'], []]);
  });

  it('closing removes its listeners and closes a browser still open, but not one the user closed', async () => {
    const plugin = recordingPlugin();
    const view = new InAppBrowserWebView(new FakeWebView(), async () => plugin.module);
    const first = await view.open({ url: 'https://site.example' }, recordingListener([]), host());
    // Closing the first session removes its handlers before the second registers its own under the
    // same names. In the other order the removal would delete the new handlers, since the map is
    // keyed by name alone.
    await first.close();
    const second = await view.open({ url: 'https://site.example' }, recordingListener([]), host());
    // Plays the user closing the browser, which makes the session remember that nothing is left to
    // close.
    plugin.fire('browserClosed');
    // Emptied in place because the fake plugin keeps pushing to this same array. It drops what the
    // first session logged, so only the second closing is compared.
    plugin.calls.length = 0;
    await second.close();
    // The removals follow the order of registration, and there is no 'close' entry because the
    // browser had already gone.
    expect(plugin.calls).toEqual([
      'remove browserPageLoaded',
      'remove browserPageNavigationCompleted',
      'remove browserClosed',
    ]);
  });

  it('refuses an address that is not a web page without opening anything', async () => {
    const plugin = recordingPlugin();
    const view = new InAppBrowserWebView(new FakeWebView(), async () => plugin.module);
    await expect(view.open({ url: 'file:///data/secret' }, recordingListener([]), host())).rejects.toThrow(
      "Can't open url (file:///data/secret)",
    );
    // The address is checked before the plugin is loaded and before listeners are added, so a
    // refusal leaves no handler behind that would need removing.
    expect([plugin.opened, plugin.handlers.size]).toEqual([[], 0]);
  });
});
