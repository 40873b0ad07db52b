/*
 * Checks closing an entry together with those above it on a real `AppNavigator`: each test builds
 * a stack, keeps the entries that `push` returned, closes one and reads both the results delivered
 * and the routes left.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { closeEntryWithAbove } from './closeEntryWithAbove';

const PAGE: AppRouteData = { load: async () => () => null, isDialog: false };

/**
 * Every route name resolves to the same stub page, so the tests depend on the stack alone and load
 * no screen.
 */
function navigator(): AppNavigator {
  return new AppNavigator((name) => ({ route: name as AppRoute, data: PAGE }));
}

describe('closeEntryWithAbove', () => {
  it('closes what was opened over the entry without a value, then the entry with the result', async () => {
    const nav = navigator();
    nav.clearAndOpen(AppRoute.home);
    const topUp = nav.push(AppRoute.balanceFill, {});
    const cardPage = nav.push(AppRoute.balanceFillCard, { amount: 700 });
    if (!topUp || !cardPage) throw new Error('no entries');
    closeEntryWithAbove(nav, topUp, true);
    expect(await Promise.all([topUp.result, cardPage.result])).toEqual([true, undefined]);
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.home]);
  });

  it('leaves the pages below alone, and does nothing for an entry already gone', async () => {
    const nav = navigator();
    nav.clearAndOpen(AppRoute.home);
    const balance = nav.push(AppRoute.balance);
    const topUp = nav.push(AppRoute.balanceFill, {});
    if (!balance || !topUp) throw new Error('no entries');
    closeEntryWithAbove(nav, topUp, true);
    // The entry has left `entries`, so this call stops at the `indexOf` check, and the `false`
    // must not replace the `true` already delivered.
    closeEntryWithAbove(nav, topUp, false);
    expect(await topUp.result).toBe(true);
    expect(nav.entries.map((e) => e.route)).toEqual([AppRoute.home, AppRoute.balance]);
  });
});
