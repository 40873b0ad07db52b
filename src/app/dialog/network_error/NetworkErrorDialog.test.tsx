import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('NetworkErrorDialog', () => {
  it('shows the notice and closes only with its button', async () => {
    const shell = await DialogShell.mount();
    ({ unmount } = shell);
    let closed = false;
    await IonicDom.run(() => {
      void shell.navigation.showNetworkErrorDialog().then(() => {
        closed = true;
      });
    });
    await IonicDom.waitFor(() => IonicDom.byText('Переподключиться') !== undefined);
    expect(text('.network-error-dialog-title')).toBe('Ошибка Подключения');
    expect(text('.network-error-dialog-text')).toBe(
      'Не удается получить информацию\nс сервера. Попробуйте\nпереподключиться к другому WI-FI или включить мобильный интернет.',
    );
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);

    await IonicDom.run(() => IonicDom.tapBackdrop());
    await IonicDom.run(() => expect(shell.navigation.handleBackButton()).toBe(true));
    expect(shell.navigator.top?.route).toBe(AppRoute.networkErrorDialog);
    expect(closed).toBe(false);

    await IonicDom.run(() => IonicDom.byText('Переподключиться')?.click());
    expect(closed).toBe(true);
    expect(shell.navigator.entries).toHaveLength(1);
  });
});
