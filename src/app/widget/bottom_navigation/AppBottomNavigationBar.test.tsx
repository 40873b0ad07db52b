import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import type { AppImageProps } from '#/common/widget/AppImage';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { IonicDom } from '#/test/IonicDom';
import { AppBottomNavigationBar } from './AppBottomNavigationBar';

// Every drawing of a picture, by file: a tab drawn again draws its icon again.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('#/common/widget/AppImage', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/common/widget/AppImage')>();
  return {
    AppImage: (props: AppImageProps) => {
      drawn.push(props.image.fileName);
      return createElement(real.AppImage, props);
    },
  };
});

const page = (): AppRouteData => ({ load: async () => () => null, isDialog: false });
const TABLE = new Map<AppRoute, AppRouteData>(
  [AppRoute.splash, AppRoute.home, AppRoute.medcard, AppRoute.chat, AppRoute.family, AppRoute.balance].map(
    (route) => [route, page()],
  ),
);
const navigator = new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
getIt.registerLazySingleton(AppNavigator.token, () => navigator);
getIt.registerLazySingleton(
  NavigationService,
  () => new NavigationServiceImpl(navigator, new SnackbarQueue(), 'https://agreements.example'),
);

let unmount: (() => Promise<void>) | undefined;

beforeAll(() => {
  App.instance = new App();
});

afterEach(async () => {
  await unmount?.();
  unmount = undefined;
  unpaidInvoicesFlag.set(false);
  drawn.length = 0;
});

async function showBar(selectedIndex: number, theme = AppTheme.lightThemeDefault): Promise<void> {
  unmount = (
    await IonicDom.mount(
      <AppThemeProvider theme={theme}>
        <AppBottomNavigationBar selectedIndex={selectedIndex} />
      </AppThemeProvider>,
    )
  ).unmount;
}

const labels = () =>
  [...document.querySelectorAll('.app-bottom-bar button')].map((b) => b.textContent?.trim() ?? '');
const marked = () =>
  [...document.querySelectorAll('.app-bottom-bar button[aria-current="page"]')].map((b) =>
    b.textContent?.trim(),
  );
const labelColor = (text: string) =>
  (IonicDom.byText(text, document.querySelector('.app-bottom-bar') ?? undefined) as HTMLElement).style.color;

async function tap(text: string): Promise<void> {
  const button = IonicDom.byText(text)?.closest('button');
  if (!button) throw new Error(`no tab "${text}"`);
  await IonicDom.run(() => button.click());
}

describe('AppBottomNavigationBar', () => {
  it.each([
    [0, ['Главная']],
    [1, ['Медкарта']],
    [2, ['Моя семья']],
    [3, ['Кошелек']],
    [4, []],
    [-1, []],
  ])('index %i marks %j; "Чат" is never marked', async (index, expected) => {
    await showBar(index);
    expect(labels()).toEqual(['Главная', 'Медкарта', 'Чат', 'Моя семья', 'Кошелек']);
    expect(marked()).toEqual(expected);
  });

  it.each([
    ['default', AppTheme.lightThemeDefault, 'rgb(8, 8, 8)', 'rgb(152, 165, 183)'],
    ['zeph', AppTheme.lightThemeZeph, 'rgb(54, 125, 43)', 'rgb(144, 144, 144)'],
    ['qzt', AppTheme.lightThemeQzt, 'rgb(68, 119, 255)', 'rgb(157, 220, 255)'],
  ])('under the %s theme draws the selected and the other tabs in its colours', async (_, theme, on, off) => {
    await showBar(1, theme);
    expect(['Медкарта', 'Главная', 'Чат'].map(labelColor)).toEqual([on, off, off]);
  });

  it('shows and hides the wallet dot with the unpaid-invoices flag without drawing any tab again', async () => {
    await showBar(0);
    const badges = () => document.querySelectorAll('[data-testid="app-bottom-bar-badge"]').length;
    const drawnBefore = [...drawn];
    expect(badges()).toBe(0);

    await IonicDom.run(() => unpaidInvoicesFlag.set(true));
    const wallet = IonicDom.byText('Кошелек')?.closest('button');
    expect([badges(), wallet?.querySelector('[data-testid="app-bottom-bar-badge"]') != null]).toEqual([
      1,
      true,
    ]);
    await IonicDom.run(() => unpaidInvoicesFlag.set(false));
    expect(badges()).toBe(0);
    expect(drawn).toEqual(drawnBefore);
  });

  it('the four tabs replace the screen ("Главная" clears the stack); "Чат" is pushed over it', async () => {
    navigator.clearAndOpen(AppRoute.splash);
    navigator.push(AppRoute.home);
    await showBar(0);
    const stack = () => navigator.entries.map((e) => e.route);

    await tap('Медкарта');
    expect(stack()).toEqual([AppRoute.splash, AppRoute.medcard]);
    await tap('Моя семья');
    expect(stack()).toEqual([AppRoute.splash, AppRoute.family]);
    await tap('Чат');
    expect(stack()).toEqual([AppRoute.splash, AppRoute.family, AppRoute.chat]);
    navigator.pop();
    await tap('Кошелек');
    const wallet = navigator.top;
    await tap('Кошелек');
    expect(stack()).toEqual([AppRoute.splash, AppRoute.balance]);
    expect(navigator.top).not.toBe(wallet);
    await tap('Главная');
    expect(stack()).toEqual([AppRoute.home]);
  });
});
