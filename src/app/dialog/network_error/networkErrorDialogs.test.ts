// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { UserMessages } from '#/common/utils/UserMessages';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakeAppReview } from '#/test/platform/FakeAppReview';
import { FakeStorePage } from '#/test/platform/FakeStorePage';
import { UTILS_NETWORK_ERROR_DIALOG } from './networkErrorDialogs';

/**
 * Builds a real navigator and navigation service without a DOM, so the tests look at the route
 * stack alone; only the store page and the app review are fakes.
 */
function setUp() {
  const navigator = new AppNavigator();
  const navigation = new NavigationServiceImpl(navigator, new SnackbarQueue(), 'https://agreements.example', {
    storePage: new FakeStorePage(),
    appReview: new FakeAppReview(),
  });
  // Puts a page under the dialogs, so that `pop` takes off the dialog and not the only entry.
  navigator.push(AppRoute.splash);
  const services = { navigator, navigation };
  const askers = {
    'a page load (the route dialog)': () => navigation.showNetworkErrorDialog(),
    'a user action (the notice)': () => UserMessages.showNetworkErrorDialog(services),
  };
  // Lists overlays alone, so the splash page does not count and an empty list means that no dialog
  // is open.
  const open = () => navigator.entries.filter((entry) => entry.isOverlay).map((entry) => entry.name);
  return { navigator, askers, open };
}

/**
 * Taken from the keys of `askers`, so a misspelt asker in the table is a type error.
 */
type Asker = keyof ReturnType<typeof setUp>['askers'];
/**
 * The four orders of two askers. The third column is the dialog of whoever asked first: a notice
 * followed by a page load leaves `utilsNetworkErrorDialog` open alone.
 */
const FIRST_AND_SECOND: [Asker, Asker, string][] = [
  ['a page load (the route dialog)', 'a user action (the notice)', AppRoute.networkErrorDialog],
  ['a user action (the notice)', 'a page load (the route dialog)', UTILS_NETWORK_ERROR_DIALOG],
  ['a page load (the route dialog)', 'a page load (the route dialog)', AppRoute.networkErrorDialog],
  ['a user action (the notice)', 'a user action (the notice)', UTILS_NETWORK_ERROR_DIALOG],
];

describe('one network-error dialog at a time', () => {
  it.each(FIRST_AND_SECOND)(
    '%s first, then %s: one dialog, and both asks end when it closes',
    async (first, second, shown) => {
      const { navigator, askers, open } = setUp();
      const ended: string[] = [];
      // Neither ask is awaited yet, as both end only when the dialog closes.
      const firstAsk = askers[first]().then(() => ended.push('first'));
      const secondAsk = askers[second]().then(() => ended.push('second'));
      expect(open()).toEqual([shown]);

      navigator.pop();
      await Promise.all([firstAsk, secondAsk]);
      // Sorted, because which ask ends first is not part of the rule.
      expect(ended.sort()).toEqual(['first', 'second']);
      expect(open()).toEqual([]);
    },
  );

  it('opens a new dialog once the one before has closed', async () => {
    const { navigator, askers, open } = setUp();
    const first = askers['a user action (the notice)']();
    navigator.pop();
    await first;
    void askers['a page load (the route dialog)']();
    expect(open()).toEqual([AppRoute.networkErrorDialog]);
  });

  it('the notice opens without the network: its code is taken as fetched at start', () => {
    const { navigator, askers } = setUp();
    void askers['a user action (the notice)']();
    expect(navigator.top?.data?.loadedAtStart).toBe(true);
  });
});
