/*
 * Drives the update dialog through the real route and modal, with a scripted navigation service in
 * place of the app's. `openDialog` mounts the shell, opens the route and waits until the modal can
 * be tapped; the tests then press something and look at the recorded calls, the open modals and
 * the route's result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';

// Records the store-page request that "Обновить" makes of the app's navigation service.
const store = new ScriptedNavigation();
getIt.registerLazySingleton(NavigationService, () => store.service);

/**
 * Does nothing until a shell is mounted, so the cleanup also works when mounting fails.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
  store.reset();
});

type Shell = Awaited<ReturnType<typeof DialogShell.mount>>;

async function openDialog() {
  captureConsole();
  const shell = await DialogShell.mount();
  // Hands this shell's cleanup to `afterEach`. The parentheses are needed because a leading brace
  // would start a block.
  ({ unmount } = shell);
  // Starts as 'open' because closing resolves to undefined; an undefined start would let the
  // closing tests pass without any result.
  let result: Promise<unknown> = Promise.resolve('open');
  await IonicDom.run(() => {
    result = shell.navigation.navigateToRoute(AppRoute.appUpdateRequiredDialog);
  });
  await IonicDom.waitFor(() => IonicDom.byText('Обновить') !== undefined);
  // The modal draws its backdrop once presented; a tap beside the dialog needs it.
  await IonicDom.waitFor(
    () => IonicDom.openModals().at(-1)?.shadowRoot?.querySelector('ion-backdrop') != null,
  );
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and the dialog would have to close first.
  return { shell, result };
}

describe('AppUpdateRequiredDialog', () => {
  it('opens the store page with "Обновить" and stays open', async () => {
    const { shell } = await openDialog();
    expect(IonicDom.byText('Важное обновление')).toBeDefined();
    expect(document.querySelector('.app-update-required-dialog-text')?.textContent).toBe(
      'Вышла новая версия приложения, для корректной работы необходимо обновить приложение.',
    );
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);

    await IonicDom.run(() => IonicDom.byText('Обновить')?.click());
    // The second tap shows that the button still works after the first.
    await IonicDom.run(() => IonicDom.byText('Обновить')?.click());
    expect(store.calls.map((call) => call.method)).toEqual(['showUpdateApp', 'showUpdateApp']);
    expect(shell.navigator.top?.route).toBe(AppRoute.appUpdateRequiredDialog);
    expect(IonicDom.openModals()).toHaveLength(1);
  });

  it.each([
    ['the close cross', () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click()],
    ['a tap beside it', () => IonicDom.tapBackdrop()],
    ['the back action', (shell: Shell) => expect(shell.navigation.handleBackButton()).toBe(true)],
  ])('closes with no result by %s', async (_, close) => {
    const { shell, result } = await openDialog();
    await IonicDom.run(() => close(shell));
    await expect(result).resolves.toBeUndefined();
    // One entry remains, the one beneath the dialog.
    expect(shell.navigator.entries).toHaveLength(1);
  });
});
