// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { AppNavigator } from './AppNavigator';
import type { RouteEntry } from './RouteEntry';

/**
 * The loaded component draws nothing, as these tests look only at the stack and never render an
 * entry.
 */
const page = (): AppRouteData => ({ load: () => Promise.resolve(() => null), isDialog: false });
/**
 * With `refusesDismiss` true the user's back action cannot close the dialog, while `pop` and
 * `remove` from code still can.
 */
const dialog = (refusesDismiss = false): AppRouteData => ({
  load: () => Promise.resolve(() => null),
  isDialog: true,
  frame: { background: 'dark' },
  refusesDismiss,
});

/** A small table standing in for the real one, whose screens are not all built yet. */
const TABLE = new Map<AppRoute, AppRouteData>([
  [AppRoute.splash, page()],
  [AppRoute.home, page()],
  [AppRoute.auth, page()],
  [AppRoute.documenListPage, page()],
  [AppRoute.warnDialog, dialog()],
  [AppRoute.maintenanceDialog, dialog(true)],
]);

/**
 * A new navigator for each call, so stacks and entry ids do not carry over between tests.
 */
function navigator(): AppNavigator {
  return new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
}

/** Records each entry's result as it completes, so tests see what completed and with what. */
function watch(entry: RouteEntry | undefined): { value?: unknown; done: boolean } {
  // `done` tells an entry that completed with `undefined` from one that has not completed yet;
  // `value` alone would look the same for both.
  const seen: { value?: unknown; done: boolean } = { done: false };
  // The callback runs in a microtask after the entry completes, so a test must await something,
  // such as `flush`, before it reads `seen`.
  void entry?.result.then((value) => {
    seen.value = value;
    seen.done = true;
  });
  return seen;
}

/**
 * A timer fires only after the pending microtasks have run, so the `then` callbacks of results
 * completed before this call are done when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigator', () => {
  it('pushes with arguments and completes the entry with the value it is closed with', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const auth = nav.push(AppRoute.auth, { from: 'splash' });
    expect(auth?.arguments).toEqual({ from: 'splash' });
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash, AppRoute.auth]);
    // `true` says that something was closed; the value passed in travels to the entry's `result`,
    // awaited next.
    expect(nav.pop(true)).toBe(true);
    await expect(auth?.result).resolves.toBe(true);
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
  });

  it('never pops the first entry', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    expect(nav.canPop).toBe(false);
    // With one entry `canPop` is false, so `pop` returns before `remove` and the value 'x' goes
    // nowhere.
    expect(nav.pop('x')).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('replace puts the route in place of the top one, which completes with nothing', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const auth = watch(nav.push(AppRoute.auth));
    const home = nav.replace(AppRoute.home, { tab: 1 });
    await flush();
    expect(auth).toEqual({ value: undefined, done: true });
    // Only the last entry is cut off: [splash, auth] becomes [splash, home].
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash, AppRoute.home]);
    expect(home?.arguments).toEqual({ tab: 1 });
  });

  it('clearAndOpen completes every entry with nothing and leaves the route alone', async () => {
    const nav = navigator();
    // Two pages and a dialog, so that completion is checked for both kinds: the dialog also passes
    // through `leaving`, yet its result does not wait for `settle`.
    const seen = [nav.push(AppRoute.splash), nav.push(AppRoute.auth), nav.push(AppRoute.warnDialog)].map(
      watch,
    );
    nav.clearAndOpen(AppRoute.home);
    await flush();
    expect(seen).toEqual([
      { value: undefined, done: true },
      { value: undefined, done: true },
      { value: undefined, done: true },
    ]);
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.home]);
  });

  it('closes a dialog by its own entry, not whatever is on top', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const warn = nav.push(AppRoute.warnDialog);
    const home = nav.push(AppRoute.home);
    // The stack is [splash, warn, home] here, and `remove` filters by identity, so the entry in
    // the middle goes and `home` stays on top.
    expect(warn && nav.remove(warn, false)).toBe(true);
    await expect(warn?.result).resolves.toBe(false);
    expect(nav.top).toBe(home);
    // A second close of the same entry changes nothing.
    expect(warn && nav.remove(warn, true)).toBe(false);
  });

  it('keeps a closed overlay in `leaving` until the host settles it; pages go at once', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const auth = nav.push(AppRoute.auth);
    const warn = nav.push(AppRoute.warnDialog);
    nav.pop();
    nav.pop();
    // The first `pop` took the dialog, which lingers for its closing animation; the second took
    // the page, which is no overlay and is dropped at once.
    expect(nav.leaving).toEqual([warn]);
    expect(nav.leaving).not.toContain(auth);
    // Plays the part of the host, which reports that the overlay's element is gone; without this
    // call the entry would stay in `leaving`.
    if (warn) nav.settle(warn);
    expect(nav.leaving).toEqual([]);
  });

  it.each([
    ['documenListPage', true],
    ['DocumenListPage', false],
    ['documentListPage', false],
    ['documenlistpage', false],
    [' documenListPage', false],
    ['', false],
  ])('%j opens a route: %s', async (name, opens) => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    // The name must match the route's text exactly: a different case, a leading space or a
    // corrected spelling finds no row, and the stack keeps its one entry.
    const entry = nav.push(name);
    expect(entry !== undefined).toBe(opens);
    expect(nav.entries).toHaveLength(opens ? 2 : 1);
  });

  it('opens nothing for a member without a row, even when clearing', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    // The table has no row for `chat`. Both methods resolve the name before they touch the stack,
    // so a failed lookup clears and replaces nothing.
    expect(nav.clearAndOpen(AppRoute.chat)).toBeUndefined();
    expect(nav.replace(AppRoute.chat)).toBeUndefined();
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
  });

  it('gives the kind from the row: pages, dialogs and sheets', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    nav.push(AppRoute.warnDialog);
    nav.openSheet({ name: 'Sheet', load: () => Promise.resolve(() => null), modal: true, cornerRadius: 16 });
    // A sheet has no table row at all: its kind comes from being opened through `openSheet`.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog', 'sheet']);
  });

  it.each([
    ['a page', [AppRoute.splash, AppRoute.auth], 'closed', 1],
    ['a dialog', [AppRoute.splash, AppRoute.warnDialog], 'closed', 1],
    ['a refusing dialog', [AppRoute.splash, AppRoute.maintenanceDialog], 'refused', 2],
    ['the root', [AppRoute.splash], 'atRoot', 1],
  ] as const)('the back action on %s: %s', (_, routes, outcome, left) => {
    const nav = navigator();
    for (const route of routes) nav.push(route);
    // The order of checks in `backFromUser` decides the outcome: a lone entry gives 'atRoot'
    // before its dismissibility is asked, and a refusing dialog above splash gives 'refused' with
    // both entries left.
    expect(nav.backFromUser()).toBe(outcome);
    expect(nav.entries).toHaveLength(left);
  });

  it('still lets code pop a dialog that refuses the back action', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const maintenance = nav.push(AppRoute.maintenanceDialog);
    // `pop` does not look at `dismissible`; only `backFromUser` does.
    expect(nav.pop()).toBe(true);
    await expect(maintenance?.result).resolves.toBeUndefined();
  });
  it('refuses the back action on one entry while it holds its dismissal, and no longer once every hold is released', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const first = nav.push(AppRoute.warnDialog);
    const second = nav.push(AppRoute.warnDialog);
    // Each hold is separate and has its own release, and both belong to the second dialog only,
    // although the two dialogs share a route.
    const releaseA = second?.holdDismiss();
    const releaseB = second?.holdDismiss();
    expect([first?.dismissible, second?.dismissible]).toEqual([true, false]);
    expect(nav.backFromUser()).toBe('refused');
    releaseA?.();
    // A release called twice counts once.
    releaseA?.();
    // One of the two holds is still in place. If the repeated release had counted again, the
    // dialog would close here.
    expect(nav.backFromUser()).toBe('refused');
    releaseB?.();
    expect(nav.backFromUser()).toBe('closed');
    // Only the held dialog on top was closed; the first one, with the same route, is still open
    // above splash.
    expect(nav.entries).toEqual([nav.entries[0], first]);
  });
});

describe('AppNavigator local history (an open drawer)', () => {
  /** A stack with a drawer open over `home`; `closes` counts how often the drawer was told to close. */
  function withOpenDrawer(routes: readonly AppRoute[]) {
    const nav = navigator();
    // Pushed in the order given, so the first route is the bottom entry and owns the drawer, even
    // when others cover it.
    const entries = routes.map((route) => nav.push(route));
    const home = entries[0];
    if (!home) throw new Error('no home entry');
    const drawer = { closes: 0 };
    const unregister = nav.addLocalHistory(home, () => drawer.closes++);
    return { nav, home, drawer, unregister };
  }

  it.each([
    ['pop', (nav: AppNavigator) => nav.pop(true)],
    ['the back action', (nav: AppNavigator) => nav.backFromUser()],
  ])('%s closes the drawer of the top entry first, even at the root, then the entry', async (_, back) => {
    const { nav, home, drawer } = withOpenDrawer([AppRoute.home]);
    // At the root `canPop` is false, but the drawer is looked at before that check, so it closes
    // and `home` stays.
    back(nav);
    expect([drawer.closes, nav.entries]).toEqual([1, [home]]);
    // The drawer is gone: the same back again finds only the root.
    back(nav);
    expect([drawer.closes, nav.entries]).toEqual([1, [home]]);
  });

  it('leaves the drawer open under a page pushed over it and closes the page first', async () => {
    const { nav, home, drawer } = withOpenDrawer([AppRoute.home, AppRoute.auth]);
    const auth = nav.top;
    // Only the top entry's registrations are consulted. `auth` has none, so the page itself closes
    // and the drawer count stays 0.
    expect(nav.backFromUser()).toBe('closed');
    await expect(auth?.result).resolves.toBeUndefined();
    expect([drawer.closes, nav.top]).toEqual([0, home]);
    // Closing a drawer counts as a successful `pop`, although no entry leaves the stack.
    expect(nav.pop()).toBe(true);
    expect([drawer.closes, nav.top]).toEqual([1, home]);
  });

  it('forgets a drawer that closed by itself, and the drawers of entries taken off the stack', () => {
    const { nav, home, drawer, unregister } = withOpenDrawer([AppRoute.home, AppRoute.auth]);
    unregister();
    // Dropping a registration that is already gone changes nothing, so an owner may call this more
    // than once.
    unregister();
    nav.pop();
    expect(nav.backFromUser()).toBe('atRoot');
    expect(drawer.closes).toBe(0);

    const auth = nav.push(AppRoute.auth);
    if (auth) nav.addLocalHistory(auth, () => drawer.closes++);
    // Replacing `auth` takes it off the stack and deletes its registrations, so the next `pop`
    // closes the new page instead of a drawer that is no longer shown.
    nav.replace(AppRoute.documenListPage);
    expect(nav.pop()).toBe(true);
    expect(nav.top).toBe(home);
    // An entry no longer on the stack takes no registration.
    if (auth) nav.addLocalHistory(auth, () => drawer.closes++);
    // Registered and dropped in one step, so `pop` finds no drawer and only the root entry, and
    // returns false.
    nav.addLocalHistory(home, () => drawer.closes++)();
    expect(nav.pop()).toBe(false);
    expect(drawer.closes).toBe(0);
  });
});
