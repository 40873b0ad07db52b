/*
 * Drives the two network notices in a mounted shell: the route dialog opened by the navigation
 * service and the notice opened by `UserMessages`. Each test sets a `closed` flag when the
 * dialog's promise settles, which tells a dialog still open from one whose asker has its answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { UserMessages } from '#/common/utils/UserMessages';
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
    // `true` means the back action was handled, although the dialog stays: the press is used up.
    await IonicDom.run(() => expect(shell.navigation.handleBackButton()).toBe(true));
    expect(shell.navigator.top?.route).toBe(AppRoute.networkErrorDialog);
    expect(closed).toBe(false);

    await IonicDom.run(() => IonicDom.byText('Переподключиться')?.click());
    expect(closed).toBe(true);
    // One entry is left, so the dialog is gone from the stack and not just from the screen.
    expect(shell.navigator.entries).toHaveLength(1);
  });
});

describe("the user actions' network notice", () => {
  it('closes its own dialog with "Закрыть", also while a snackbar shows', async () => {
    const shell = await DialogShell.mount();
    ({ unmount } = shell);
    let closed = false;
    await IonicDom.run(() => {
      void UserMessages.showNetworkErrorDialog({ navigator: shell.navigator }).then(() => {
        closed = true;
      });
    });
    await IonicDom.waitFor(() => IonicDom.byText('Закрыть') !== undefined);
    expect(text('.utils-network-error-dialog-title')).toBe('Ошибка Подключения');
    // Shown for 60 seconds, so it is still up when the button is pressed. A close that took
    // whatever is on top could hit it instead of the dialog; the last check proves it stayed.
    void shell.snackbars.show('Не удалось отправить', { position: 'bottom', durationMs: 60_000 });

    await IonicDom.run(() => IonicDom.byText('Закрыть')?.click());
    expect(closed).toBe(true);
    expect(shell.navigator.entries).toHaveLength(1);
    expect(shell.snackbars.isShowing).toBe(true);
  });
});
