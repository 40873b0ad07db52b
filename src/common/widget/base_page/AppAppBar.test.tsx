/*
 * Mounts the app bar, alone or inside a scaffold, and checks through the DOM what its buttons call
 * and how its parts are laid out. Back navigation reaches a scripted service that records its
 * calls; it is registered once for all the tests and reset before each. In the bar's own tests the
 * drawer is a counter given through the scaffold context. A mount stores its `unmount` for the
 * teardown, so a test that mounts twice has to unmount the first bar itself.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { AppAppBar, type AppAppBarProps } from './AppAppBar';
import { AppScaffold } from './AppScaffold';
import { ScaffoldContext } from './ScaffoldContext';

const nav = new ScriptedNavigation();
getIt.registerLazySingleton(NavigationService, () => nav.service);

/**
 * Starts as a no-op so that the teardown can await it even when a test fails before its first
 * mount.
 */
let unmount: () => Promise<void> = async () => {};
beforeEach(() => {
  nav.reset();
  captureConsole();
});
afterEach(async () => {
  await unmount();
});

/** The bar inside a scaffold whose drawer only counts how often it was asked to open. */
async function mountBar(props: AppAppBarProps, withDrawer = true): Promise<{ drawerOpened: () => number }> {
  let opened = 0;
  const drawer = { openDrawer: () => opened++, closeDrawer: () => {} };
  const bar = <AppAppBar {...props} />;
  const node: ReactNode = withDrawer ? (
    <ScaffoldContext.Provider value={drawer}>{bar}</ScaffoldContext.Provider>
  ) : (
    bar
  );
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer `unmount`.
  ({ unmount } = await IonicDom.mount(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>{node}</AppThemeProvider>,
  ));
  // A function, because the clicks come after the mount; a plain number would stay at 0.
  return { drawerOpened: () => opened };
}

/**
 * Looked up at each call, since a test may mount a second bar and an element kept from the first
 * would be detached.
 */
const leading = () => document.querySelector<HTMLElement>('.app-app-bar-leading button');
const titleRow = () => document.querySelector<HTMLElement>('.app-app-bar-title-row');

describe('AppAppBar', () => {
  it('closes the current route with its back arrow, or runs the given action instead', async () => {
    await mountBar({ title: 'Личные данные', showBackButton: true });
    expect(leading()?.getAttribute('aria-label')).toBe('Назад');
    expect(titleRow()?.style.paddingLeft).toBe('0px');
    await IonicDom.run(() => leading()?.click());
    expect(nav.callNames()).toEqual(['back']);

    await unmount();
    const taps: string[] = [];
    await mountBar({ title: 'Регистрация', showBackButton: true, onBackButtonClick: () => taps.push('own') });
    await IonicDom.run(() => leading()?.click());
    // The recorder is not reset between the two mounts, so the single `back` is the first bar's. A
    // second one would mean the default ran beside the given action.
    expect([taps, nav.callNames()]).toEqual([['own'], ['back']]);
  });

  // Each target is a function because the table is built before any bar is mounted.
  it.each([
    ['the logo', { title: 'Главная' }, () => leading()],
    [
      'the title with the down arrow',
      { title: 'Главная', showArrowDownButton: true, showLogo: false },
      () => document.querySelector<HTMLElement>('.app-app-bar-title-button'),
    ],
  ])('opens the drawer with %s, and does nothing on a page without one', async (_, props, target) => {
    const { drawerOpened } = await mountBar(props);
    await IonicDom.run(() => target()?.click());
    expect(drawerOpened()).toBe(1);

    await unmount();
    await mountBar(props, false);
    await IonicDom.run(() => target()?.click());
    // With no scaffold around it the click has no drawer to open, and it must not turn into a
    // navigation either.
    expect(nav.calls).toEqual([]);
  });

  it('tints the logo with the accent', async () => {
    await mountBar({ title: 'Главная' });
    const logo = leading()?.querySelector<HTMLElement>('[data-image="logo.png"]');
    expect(logo?.style.backgroundColor).toBe('rgb(249, 61, 46)');
  });

  it('has no leading element and starts the title 16 from the edge without back button and logo', async () => {
    await mountBar({ title: 'Моя семья', showLogo: false });
    expect(document.querySelector('.app-app-bar-leading')).toBeNull();
    // `showLogo` is true when absent, so it has to be switched off here: either a back button or a
    // logo would make the padding 0.
    expect(titleRow()?.style.paddingLeft).toBe('16px');
    expect(titleRow()?.textContent).toBe('Моя семья');
  });

  // The third case sets `showDoneButton` as well, to show that `actions` win over it: the result
  // is one button, not two.
  it.each([
    ['a tick', { showDoneButton: true }, ['Готово']],
    [
      'the given done button',
      { showDoneButton: true, doneButtonWidget: <button type="button">Пропустить</button> },
      ['Пропустить'],
    ],
    [
      'only the actions',
      {
        showDoneButton: true,
        actions: [
          <button key="d" type="button">
            Удалить
          </button>,
        ],
      },
      ['Удалить'],
    ],
    ['nothing', {}, []],
  ])('shows %s at the right end', async (_, props, labels) => {
    await mountBar({ title: 'Член семьи', ...props });
    const buttons = [...document.querySelectorAll<HTMLElement>('.app-app-bar-actions button')];
    // The tick has an icon and no text, so it is known by its `aria-label`; the other buttons have
    // no label and are known by their text.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(labels);
  });

  // The 0 case matters because 0 is falsy: only null or undefined may fall back to 50.
  it.each([
    [undefined, '50px'],
    [70, '70px'],
    [0, '0px'],
  ])('with toolbar height %j is %s high', async (toolbarHeight, height) => {
    await mountBar({ title: '', toolbarHeight });
    expect(document.querySelector<HTMLElement>('.app-app-bar-toolbar')?.style.height).toBe(height);
  });
});

describe('AppScaffold', () => {
  it('opens its drawer from the app bar and puts the body between the bars', async () => {
    ({ unmount } = await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <AppScaffold
          appBar={<AppAppBar title="Главная" />}
          drawer={<p className="drawer">Меню</p>}
          body={<p className="body">Тело</p>}
          bottomNavigationBar={<p className="bottom">Панель</p>}
        />
      </AppThemeProvider>,
    ));
    const page = document.querySelector('.app-safe-area .app-scaffold-page');
    // Only the first class of each child is compared, so later ones such as `ion-no-border` do not
    // matter.
    expect([...(page?.children ?? [])].map((child) => child.className.split(' ')[0])).toEqual([
      'app-app-bar',
      'app-scaffold-body',
      'app-scaffold-bottom',
    ]);
    const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
    await IonicDom.run(() => leading()?.click());
    await IonicDom.waitFor(() => menu.classList.contains('show-menu'));
    expect(await menu.isOpen()).toBe(true);
  });
});
