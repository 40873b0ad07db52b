/*
 * Checks how an open drawer and going back affect each other, with the navigator, the navigation
 * service and the back-button handling wired together in a mounted page. The setup fills the
 * service registry, puts splash and home on the stack, mounts the host and then installs the back
 * handling. The tests share that navigator and tree, so their order matters: the first two end
 * with home on top and the drawer closed, while the last one pops home.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { Balance } from '#/app/model/Balance';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { installBackButtonHandling } from '#/app/service/impl/installBackButtonHandling';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { AppDrawer } from './AppDrawer';

/** A home screen reduced to its frame: the app bar whose logo opens the drawer. */
function HomePage() {
  return (
    <AppScaffold
      appBar={<AppAppBar title="Главная" />}
      drawer={<AppDrawer balance={new Balance(100, 0)} curatorPhone={null} onBalanceChanged={() => {}} />}
      body={<p>Главная</p>}
    />
  );
}

/**
 * `load` is asynchronous, so a pushed page appears only after its promise resolves; the tests
 * therefore wait for its elements.
 */
const page = (content: () => React.JSX.Element): AppRouteData => ({
  load: async () => content,
  isDialog: false,
});
const TABLE = new Map<AppRoute, AppRouteData>([
  [AppRoute.splash, page(() => <p>Заставка</p>)],
  [AppRoute.home, page(HomePage)],
  [AppRoute.user, page(() => <p className="user-page">Личные данные</p>)],
]);

const navigator = new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
const navigation = new NavigationServiceImpl(navigator, new SnackbarQueue(), 'https://agreements.example');
// Both must be registered before the mount, because the drawer's back handling gets them from
// `getIt`.
getIt.registerLazySingleton(AppNavigator.token, () => navigator);
getIt.registerLazySingleton(NavigationService, () => navigation);

/**
 * The empty defaults let `afterAll` run even when the setup fails before assigning the real
 * functions.
 */
let unmount: () => Promise<void> = async () => {};
let uninstall: () => void = () => {};

beforeAll(async () => {
  captureConsole();
  // Splash lies under home so that the last test has a page to go back to.
  navigator.push(AppRoute.splash);
  navigator.push(AppRoute.home);
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>
      <NavigatorHost navigator={navigator} />
    </AppThemeProvider>,
  ));
  // The probe's key presses would reach the navigator if it listened already.
  await IonicDom.backButtonReady();
  uninstall = installBackButtonHandling(navigation, { native: false });
});

afterAll(async () => {
  uninstall();
  await unmount();
});

const menu = () => document.querySelector<HTMLIonMenuElement>('.app-nav-page[data-route="home"] ion-menu');
/**
 * A missing menu yields undefined, which the comparison turns into false: no menu counts as
 * closed.
 */
const drawerOpen = () => menu()?.classList.contains('show-menu') === true;
const routes = () => navigator.entries.map((e) => e.route);

async function openDrawerFromLogo(): Promise<void> {
  const logo = () =>
    document.querySelector<HTMLElement>('.app-nav-page[data-route="home"] .app-app-bar-leading button');
  await IonicDom.waitFor(() => logo() !== null);
  await IonicDom.run(() => logo()?.click());
  // Ionic sets `show-menu` before the opening animation ends, so the menu may still be moving when
  // this returns.
  await IonicDom.waitFor(() => drawerOpen());
}

async function pressBackKey(): Promise<void> {
  // Ionic listens for this event on the document and answers with `ionBackButton`, where the
  // drawer registers its handler.
  await IonicDom.run(() => document.dispatchEvent(new Event('backbutton')));
}

describe('the drawer and going back', () => {
  it('a row opens its page over the open drawer; back returns to it still open, then closes it', async () => {
    await openDrawerFromLogo();
    const row = IonicDom.byText('Личные данные', menu() ?? undefined)?.closest('button');
    await IonicDom.run(() => row?.click());
    await IonicDom.waitFor(() => document.querySelector('.user-page') !== null);
    expect([routes(), drawerOpen()]).toEqual([[AppRoute.splash, AppRoute.home, AppRoute.user], true]);

    await pressBackKey();
    // The first press is spent on the pushed page alone; the drawer beneath it keeps its state.
    expect([routes(), drawerOpen()]).toEqual([[AppRoute.splash, AppRoute.home], true]);

    await pressBackKey();
    // Closing is animated, hence the wait. The unchanged routes then show that this press did not
    // pop home as well.
    await IonicDom.waitFor(() => !drawerOpen());
    expect(routes()).toEqual([AppRoute.splash, AppRoute.home]);
  });

  it("the navigator's back closes the drawer and nothing else", async () => {
    await openDrawerFromLogo();
    // The open drawer holds a local history entry on home; `back` uses up that entry, whose
    // callback closes the menu.
    await IonicDom.run(() => navigation.back({ result: true }));
    await IonicDom.waitFor(() => !drawerOpen());
    expect(routes()).toEqual([AppRoute.splash, AppRoute.home]);
  });

  it('once the drawer has closed by itself, back closes the page again', async () => {
    await openDrawerFromLogo();
    // Closing the menu directly fires `ionDidClose`, which drops the drawer's history entry. If
    // the entry stayed, the next back press would be spent on it and home would remain on the
    // stack.
    await IonicDom.run(() => menu()?.close());
    await IonicDom.waitFor(() => !drawerOpen());
    await pressBackKey();
    expect(routes()).toEqual([AppRoute.splash]);
  });
});
