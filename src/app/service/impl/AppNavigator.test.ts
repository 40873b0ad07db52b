// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../AppRoute';
import type { AppRouteData } from '../../AppRouteData';
import { AppRoutes } from '../../AppRoutes';
import { AppNavigator } from './AppNavigator';
import type { RouteEntry } from './RouteEntry';

const page = (): AppRouteData => ({ load: () => Promise.resolve(() => null), isDialog: false });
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

function navigator(): AppNavigator {
  return new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
}

/** Records each entry's result as it completes, so tests see what completed and with what. */
function watch(entry: RouteEntry | undefined): { value?: unknown; done: boolean } {
  const seen: { value?: unknown; done: boolean } = { done: false };
  void entry?.result.then((value) => {
    seen.value = value;
    seen.done = true;
  });
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigator', () => {
  it('pushes with arguments and completes the entry with the value it is closed with', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const auth = nav.push(AppRoute.auth, { from: 'splash' });
    expect(auth?.arguments).toEqual({ from: 'splash' });
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash, AppRoute.auth]);
    expect(nav.pop(true)).toBe(true);
    await expect(auth?.result).resolves.toBe(true);
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
  });

  it('never pops the first entry', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    expect(nav.canPop).toBe(false);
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
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash, AppRoute.home]);
    expect(home?.arguments).toEqual({ tab: 1 });
  });

  it('clearAndOpen completes every entry with nothing and leaves the route alone', async () => {
    const nav = navigator();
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
    expect(nav.leaving).toEqual([warn]);
    expect(nav.leaving).not.toContain(auth);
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
    const entry = nav.push(name);
    expect(entry !== undefined).toBe(opens);
    expect(nav.entries).toHaveLength(opens ? 2 : 1);
  });

  it('opens nothing for a member without a row, even when clearing', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    expect(nav.clearAndOpen(AppRoute.chat)).toBeUndefined();
    expect(nav.replace(AppRoute.chat)).toBeUndefined();
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
  });

  it('gives the kind from the row: pages, dialogs and sheets', () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    nav.push(AppRoute.warnDialog);
    nav.openSheet({ name: 'Sheet', load: () => Promise.resolve(() => null), modal: true, cornerRadius: 16 });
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
    expect(nav.backFromUser()).toBe(outcome);
    expect(nav.entries).toHaveLength(left);
  });

  it('still lets code pop a dialog that refuses the back action', async () => {
    const nav = navigator();
    nav.push(AppRoute.splash);
    const maintenance = nav.push(AppRoute.maintenanceDialog);
    expect(nav.pop()).toBe(true);
    await expect(maintenance?.result).resolves.toBeUndefined();
  });
});
