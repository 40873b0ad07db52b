import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RouteEntry } from '#/app/service/impl/RouteEntry';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { RouteContent } from './RouteContent';

/** The network-error dialogs opened, each closed by calling it. */
const openDialogs: (() => void)[] = [];
// The promise stays pending until a test calls the stored resolve function, so the test decides
// when the dialog closes and the next load attempt starts.
getIt.registerLazySingleton(NavigationService, () => {
  const showNetworkErrorDialog = () => new Promise<void>((resolve) => openDialogs.push(resolve));
  return { showNetworkErrorDialog } as Pick<NavigationService, 'showNetworkErrorDialog'> as NavigationService;
});

/**
 * Does nothing until a mount replaces it, so the cleanup also works for a test that fails before
 * mounting.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
  // The array is emptied in place, since the registered service keeps pushing to this same one.
  openDialogs.length = 0;
});

/**
 * Throws a plain Error during render, not a RouteLoadError, so the boundary logs it without asking
 * for the network-error dialog.
 */
function Broken(): never {
  throw new Error('SessionManager: Attempted to get user info when not authorized');
}

/**
 * Wraps a component in a loader that resolves at once, so only the screen's own render can fail.
 */
const entryOf = (id: number, route: AppRoute, screen: () => ReactNode) =>
  RouteEntry.forRoute(id, route, { load: () => Promise.resolve(screen), isDialog: false }, undefined);

describe('RouteContent', () => {
  it('leaves the layer of a screen whose render throws empty and keeps the other screens', async () => {
    captureConsole();
    const navigator = { remove: () => true };
    ({ unmount } = await IonicDom.mount(
      <>
        <div data-testid="below">
          <RouteContent
            entry={entryOf(1, AppRoute.auth, () => <p>Вход</p>)}
            navigator={navigator}
            fallbackClassName="x"
          />
        </div>
        <div data-testid="top">
          <RouteContent
            entry={entryOf(2, AppRoute.home, Broken)}
            navigator={navigator}
            fallbackClassName="x"
          />
        </div>
      </>,
    ));
    // The lower screen loads asynchronously, so its text is awaited before the upper layer is
    // checked.
    await IonicDom.waitFor(() => IonicDom.byText('Вход') !== undefined);
    await IonicDom.settle();
    // An empty string means that neither the screen nor the loading fallback is left in the failed
    // layer.
    expect(document.querySelector('[data-testid="top"]')?.innerHTML).toBe('');
    expect(IonicDom.byText('Вход')).toBeDefined();
  });

  /** A screen's loader that fails as a browser does for the first `failures` calls. */
  function flakyLoader(failures: number) {
    // An object rather than a bare number, so that a test holding it sees the count go up.
    const calls = { count: 0 };
    const load = () => {
      calls.count += 1;
      // With failures set to 1, call 1 rejects and call 2 resolves; with 0, the first call already
      // resolves.
      if (calls.count <= failures) {
        return Promise.reject(
          new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Screen-x1.js'),
        );
      }
      return Promise.resolve(() => <p>Экран</p>);
    };
    return { calls, load };
  }

  // When loadedAtStart is not passed, its key is left out of the route data altogether instead of
  // being set to undefined.
  async function mountRoute(load: () => Promise<() => ReactNode>, loadedAtStart?: true) {
    const entry = RouteEntry.forRoute(
      1,
      AppRoute.serviceLinkList,
      { load, isDialog: false, ...(loadedAtStart ? { loadedAtStart } : {}) },
      undefined,
    );
    ({ unmount } = await IonicDom.mount(
      <RouteContent entry={entry} navigator={{ remove: () => true }} fallbackClassName="x" />,
    ));
  }

  it('opens the network-error dialog when the code fails to load, and loads it again once the dialog closes', async () => {
    captureConsole();
    const { calls, load } = flakyLoader(1);
    await mountRoute(load);
    await IonicDom.waitFor(() => openDialogs.length === 1);
    // One call and no screen: while the dialog is open nothing is loaded again.
    expect([calls.count, IonicDom.byText('Экран')]).toEqual([1, undefined]);
    await IonicDom.run(() => openDialogs[0]?.());
    await IonicDom.waitFor(() => IonicDom.byText('Экран') !== undefined);
    // Closing the dialog led to exactly one more call, and since that one succeeded no second
    // dialog opened.
    expect([calls.count, openDialogs.length]).toEqual([2, 1]);
  });

  it('offline, tries no import of a screen but shows a route whose code was fetched at start', async () => {
    captureConsole();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const bundled = flakyLoader(0);
    await mountRoute(bundled.load, true);
    await IonicDom.waitFor(() => IonicDom.byText('Экран') !== undefined);
    expect(openDialogs).toHaveLength(0);
    // Unmounted by hand, because the next mount overwrites the variable and the cleanup would then
    // reach only the later one.
    await unmount();

    const screen = flakyLoader(0);
    await mountRoute(screen.load);
    await IonicDom.waitFor(() => openDialogs.length === 1);
    // The dialog opened with the loader never called, so the offline check comes before the
    // import.
    expect(screen.calls.count).toBe(0);
    // The connection is back before the dialog closes, because closing it starts the next attempt
    // at once.
    online.mockReturnValue(true);
    await IonicDom.run(() => openDialogs[0]?.());
    await IonicDom.waitFor(() => IonicDom.byText('Экран') !== undefined);
    expect(screen.calls.count).toBe(1);
  });
});
