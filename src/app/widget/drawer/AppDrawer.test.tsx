/*
 * Runs the drawer against the fake services of testRegistry and checks what each row, the top-up,
 * the sign-out and the curator tile ask of them. A test first queues the answers of navigation or
 * server, then opens the drawer, taps by visible text and compares the recorded calls. Snackbars,
 * navigator entries and opened links live in shared services, so the hook after each test clears
 * them.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { Balance } from '#/app/model/Balance';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from '#/test/IonicDom';
import type { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { testRegistry } from '#/test/usecase/testRegistry';
import { AppDrawer } from './AppDrawer';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from './AppDrawerCuratorTile';

const kit = testRegistry();

/**
 * Undefined until a drawer is mounted and again after each test, so the hook never unmounts the
 * same drawer twice.
 */
let unmount: (() => Promise<void>) | undefined;
let balanceChanges = 0;

beforeAll(() => IonicDom.setUp());

afterEach(async () => {
  await unmount?.();
  unmount = undefined;
  balanceChanges = 0;
  // Walks over a copy of the entries, because removing one may change the list being walked. The
  // network-error dialog of the offline test is such an entry.
  for (const entry of [...getIt.get(AppNavigator.token).entries]) getIt.get(AppNavigator.token).remove(entry);
  // A snackbar left open would satisfy the next test's wait for isShowing at once, before its own
  // message appears.
  getIt.get(SnackbarQueue.token).closeCurrent();
  urls().reset();
});

async function openDrawer(curatorPhone: string | null = null): Promise<void> {
  unmount = (
    await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <AppDrawer
          balance={new Balance(1500, 250)}
          curatorPhone={curatorPhone}
          onBalanceChanged={() => balanceChanges++}
        />
      </AppThemeProvider>,
    )
  ).unmount;
}

/**
 * The text may sit in an element inside the button, so the click goes to the nearest enclosing
 * button. A missing row throws here instead of failing later on an empty call list.
 */
async function tap(text: string): Promise<void> {
  const target = IonicDom.byText(text)?.closest('button');
  if (!target) throw new Error(`nothing to tap named "${text}"`);
  await IonicDom.run(() => target.click());
}

/**
 * The cast holds only while testRegistry registers the fake under UrlOpener. Looked up at each
 * call, so nothing is read from the registry when the module loads.
 */
const urls = () => getIt.get(UrlOpener) as FakeUrlOpener;

describe('AppDrawer rows', () => {
  it('shows the nine rows in order under the balance card', async () => {
    await openDrawer();
    const titles = [...document.querySelectorAll('.app-drawer-menu-item-title')].map((t) => t.textContent);
    expect(titles).toEqual([
      'Личные данные',
      'Мои банковские карты',
      'Конфиденциальность',
      'Центр уведомлений',
      'Справочный центр',
      'Соглашения',
      'Наше приложение',
      'Написать в поддержку',
      'Выход',
    ]);
    expect(document.querySelector('.app-drawer-list > .app-drawer-balance .balance-card')).not.toBeNull();
  });

  it.each([
    ['Личные данные', 'navigateToRoute', [AppRoute.user]],
    ['Мои банковские карты', 'navigateToRoute', [AppRoute.bankCards]],
    ['Конфиденциальность', 'navigateToRoute', [AppRoute.passwordNotificationsSettings]],
    ['Центр уведомлений', 'navigateToRoute', [AppRoute.notificationsHistory]],
    ['Справочный центр', 'navigateToRoute', [AppRoute.faq]],
    ['Соглашения', 'showUserAgreementsPage', []],
    ['Наше приложение', 'navigateToRoute', [AppRoute.about]],
    ['Написать в поддержку', 'showPaidServiceRequestPage', [{ args: { title: 'Техническая поддержка' } }]],
  ])('"%s" opens its page without closing the drawer', async (title, method, args) => {
    kit.nav.answer(undefined);
    await openDrawer();
    await tap(title);
    // The whole list is compared, so this also proves that no "back" call was made, which is how
    // the top-up closes the drawer.
    expect(kit.nav.calls).toEqual([{ method, args }]);
  });
});

describe('AppDrawer top-up', () => {
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['no result', undefined, 0],
  ])(
    'closes the drawer, opens the top-up and, when it ends with %s, reloads %i time(s)',
    async (_, result, reloads) => {
      let finish: (value: unknown) => void = () => {};
      // The promise runs its callback at once, so finish is already the real resolver when the
      // drawer opens. The top-up page then stays open until the test ends it.
      kit.nav.answer(new Promise((resolve) => (finish = resolve)));
      await openDrawer();
      await tap('Пополнить счет');
      expect(kit.nav.calls).toEqual([
        { method: 'back', args: [{ result: true }] },
        { method: 'showBalanceFillPage', args: [{}] },
      ]);
      // The handler is still waiting for the page, so a reload at this point would mean it did not
      // wait for the result.
      expect(balanceChanges).toBe(0);
      // Only a truthy result reloads: true takes the counter from 0 to 1, while false and
      // undefined leave it at 0.
      await IonicDom.run(() => finish(result));
      expect(balanceChanges).toBe(reloads);
    },
  );
});

describe('AppDrawer sign-out', () => {
  it('asks first; "Нет" leaves the user signed in and asks the server nothing', async () => {
    // Without this the last check of the session would say nothing about the refused sign-out.
    await kit.signIn();
    kit.nav.answer(false);
    await openDrawer();
    await tap('Выход');
    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'Вы действительно хотите выйти из Вашего профиля?', title: 'Выход из профиля' },
    ]);
    expect(kit.nav.callNames()).toEqual(['showWarnDialog']);
    expect([kit.api.callNames(), kit.session.isSignedIn]).toEqual([[], true]);
  });

  it('"Да" signs out on the server and starts again from the splash screen', async () => {
    await kit.signIn();
    kit.api.whenCalled('getLogoutUser').reply(undefined);
    // true confirms the dialog, and undefined is for the move to the splash screen that follows.
    kit.nav.answer(true, undefined);
    await openDrawer();
    await tap('Выход');
    // The row starts the sign-out without waiting for it, so the tap returns early. The splash
    // route is the sign that it has gone through.
    await IonicDom.waitFor(() => kit.nav.routes().length > 0);
    expect(kit.api.callNames()).toEqual(['getLogoutUser']);
    expect(kit.nav.routes()).toEqual([{ route: AppRoute.splash, options: { off: true } }]);
    expect(kit.session.isSignedIn).toBe(false);
  });

  it('without a network asks nothing and shows the network-error dialog', async () => {
    await kit.signIn();
    kit.connectivity.goOffline();
    await openDrawer();
    await tap('Выход');
    // Not even the confirmation is asked. The error dialog does not pass through the navigation
    // fake, so it is looked for among the navigator's entries.
    expect(kit.nav.calls).toEqual([]);
    expect(getIt.get(AppNavigator.token).entries.map((e) => e.name)).toEqual(['utilsNetworkErrorDialog']);
    expect(kit.session.isSignedIn).toBe(true);
  });

  it('shows a refused sign-out as an error snackbar and stays signed in', async () => {
    await kit.signIn();
    kit.api.whenCalled('getLogoutUser').fail(new ServerMessageError('Сервис недоступен'));
    // The user confirms, so the failure comes from the server call and not from the dialog.
    kit.nav.answer(true);
    await openDrawer();
    await tap('Выход');
    await IonicDom.waitFor(() => getIt.get(SnackbarQueue.token).isShowing);
    expect(getIt.get(SnackbarQueue.token).current?.text).toBe('Сервис недоступен');
    expect(kit.session.isSignedIn).toBe(true);
  });
});

describe('AppDrawer curator tile', () => {
  // Gives an empty list while the tile is collapsed, since its body is then absent from the page.
  const contactLinks = () =>
    [...document.querySelectorAll('.app-drawer-curator-body button')].map((b) => b.textContent);

  it('is collapsed at first and shows the e-mail and the built-in phone when there is no curator', async () => {
    await openDrawer(null);
    expect(document.querySelector('.app-drawer-curator-body')).toBeNull();
    await tap('Врач - Куратор');
    expect(contactLinks()).toEqual([SUPPORT_EMAIL, SUPPORT_PHONE]);
    await tap(SUPPORT_EMAIL);
    await tap(SUPPORT_PHONE);
    // Links are opened asynchronously, so the test waits for both before comparing them in the
    // order of the taps.
    await IonicDom.waitFor(() => urls().opened.length === 2);
    expect(urls().opened).toEqual([`mailto:${SUPPORT_EMAIL}`, 'tel:88000000000']);
  });

  it("dials the curator's phone, and says so when the device cannot dial", async () => {
    await openDrawer('+7 (495) 123-45-67');
    await tap('Врач - Куратор');
    await tap('+7 (495) 123-45-67');
    await IonicDom.waitFor(() => urls().opened.length === 1);
    // The link keeps the leading plus and the digits and drops the spaces, brackets and hyphens of
    // the shown number.
    expect(urls().opened).toEqual(['tel:+74951234567']);

    // From here the fake refuses tel: links. The tile is still expanded, so the phone can be
    // tapped again directly.
    urls().unhandledSchemes.add('tel:');
    await tap('+7 (495) 123-45-67');
    await IonicDom.waitFor(() => getIt.get(SnackbarQueue.token).isShowing);
    expect(getIt.get(SnackbarQueue.token).current?.text).toBe("Can't open url (tel:+74951234567)");
    // Still the one link from the first tap: a refused link is not recorded as opened.
    expect(urls().opened).toHaveLength(1);
  });
});
