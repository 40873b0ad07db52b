/*
 * Drives the back handling end to end: synthetic `popstate` and `backbutton` events go in, and the
 * navigator's stack, the snackbar queue and a list of recorded exits show what came out. Each
 * `app()` call builds a new navigator with `splash` at the root, mounts its host and then installs
 * the handling. The undo steps collect in one shared list that is emptied after every test, so
 * listeners of one test don't answer the events of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from '#/test/IonicDom';
import { AppNavigator } from './AppNavigator';
import { installBackButtonHandling } from './installBackButtonHandling';
import { NavigationServiceImpl } from './NavigationServiceImpl';

const Blank = () => <div>content</div>;
/**
 * The two dialogs differ only in `refusesDismiss`, so that flag alone decides whether a back press
 * closes them.
 */
const TABLE = new Map<AppRoute, AppRouteData>([
  [AppRoute.splash, { load: async () => Blank, isDialog: false }],
  [AppRoute.auth, { load: async () => Blank, isDialog: false }],
  [AppRoute.hint, { load: async () => Blank, isDialog: true, frame: { background: 'white' } }],
  [
    AppRoute.networkErrorDialog,
    { load: async () => Blank, isDialog: true, frame: { background: 'white' }, refusesDismiss: true },
  ],
]);

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list before anything runs, so no undo is repeated after a later test.
  // Reversed, the back listeners go before the host is unmounted.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function app(native = false) {
  const navigator = new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
  navigator.push(AppRoute.splash);
  const snackbars = new SnackbarQueue();
  const navigation = new NavigationServiceImpl(navigator, snackbars, 'https://agreements.example');
  const exits: string[] = [];
  const { unmount } = await IonicDom.mount(<NavigatorHost navigator={navigator} />);
  cleanups.push(unmount);
  await IonicDom.backButtonReady();
  // The `exitApp` given here replaces the Capacitor exit, so leaving the app only adds an entry to
  // `exits`.
  cleanups.push(
    installBackButtonHandling(navigation, { native, exitApp: async () => void exits.push('exit') }),
  );
  return { navigator, snackbars, exits };
}

/** The browser's back button: the history steps below the guard entry. */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
const routes = (navigator: AppNavigator) => navigator.entries.map((e) => e.route);

describe('installBackButtonHandling', () => {
  it('keeps one guard entry on the history, however often it is installed', () => {
    installBackButtonHandling({ handleBackButton: () => true }, { native: false })();
    // Measured after the first undo, which removes the listener but leaves the guard entry; the
    // second install finds it in `history.state` and pushes nothing.
    const guarded = history.length;
    expect(history.state).toEqual({ appBackGuard: true });
    installBackButtonHandling({ handleBackButton: () => true }, { native: false })();
    expect(history.length).toBe(guarded);
  });

  it('closes the top page on the browser back, and puts the guard back', async () => {
    const { navigator } = await app();
    await IonicDom.run(() => navigator.push(AppRoute.auth));
    await IonicDom.run(browserBack);
    await IonicDom.waitFor(() => navigator.entries.length === 1);
    expect(history.state).toEqual({ appBackGuard: true });
  });

  it('lets Ionic close a dismissible dialog first, with no value', async () => {
    const { navigator } = await app();
    const dialog = await IonicDom.run(() => {
      navigator.push(AppRoute.auth);
      return navigator.push(AppRoute.hint);
    });
    // Only an open overlay can take the key at Ionic's higher priority, so the press has to wait
    // for the modal.
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    await IonicDom.run(browserBack);
    await expect(dialog?.result).resolves.toBeUndefined();
    expect(routes(navigator)).toEqual([AppRoute.splash, AppRoute.auth]);
  });

  it('leaves a refusing dialog and the page below it alone', async () => {
    const { navigator } = await app();
    await IonicDom.run(() => {
      navigator.push(AppRoute.auth);
      navigator.push(AppRoute.networkErrorDialog);
    });
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    await IonicDom.run(browserBack);
    // Nothing is expected to change, so there is no condition to wait for; the pause gives an
    // unwanted close time to show.
    await IonicDom.settle(200);
    expect(routes(navigator)).toEqual([AppRoute.splash, AppRoute.auth, AppRoute.networkErrorDialog]);
  });

  it('closes a showing snackbar before anything else', async () => {
    const { navigator, snackbars } = await app();
    await IonicDom.run(() => navigator.push(AppRoute.auth));
    // The long duration rules out a timeout as the reason the snackbar disappears.
    void snackbars.show('Ошибка', { durationMs: 60_000 });
    await IonicDom.run(browserBack);
    await IonicDom.waitFor(() => !snackbars.isShowing);
    expect(routes(navigator)).toEqual([AppRoute.splash, AppRoute.auth]);
  });

  it.each([
    ['in a browser does nothing', false, []],
    ['in the native app leaves the app', true, ['exit']],
  ])('the back key at the root %s', async (_, native, expected) => {
    const { navigator, exits } = await app(native);
    await IonicDom.run(() => document.dispatchEvent(new Event('backbutton')));
    // In the browser case this is 0 === 0 and passes at once, so the pause after it is what would
    // reveal a late exit.
    await IonicDom.waitFor(() => exits.length === expected.length);
    await IonicDom.settle(100);
    expect(exits).toEqual(expected);
    expect(routes(navigator)).toEqual([AppRoute.splash]);
  });
});
