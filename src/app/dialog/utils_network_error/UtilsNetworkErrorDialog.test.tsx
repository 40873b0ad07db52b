/*
 * Shows the network notice through UserMessages on a test shell, checks its wording, image size
 * and frame, then closes it by button and by backdrop. Either way the caller's promise must settle
 * and a single navigator entry remain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserMessages } from '#/common/utils/UserMessages';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * Gives undefined when the element is absent, so a missing part fails the comparison instead of
 * throwing.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('UserMessages.showNetworkErrorDialog', () => {
  it.each([
    ['"Закрыть"', () => IonicDom.byText('Закрыть')?.click()],
    ['a tap outside', () => IonicDom.tapBackdrop()],
  ])('shows the notice in a white frame and closes with %s', async (_way, close) => {
    const shell = await DialogShell.mount();
    ({ unmount } = shell);
    let closed = false;
    await IonicDom.run(() => {
      void UserMessages.showNetworkErrorDialog(shell).then(() => {
        closed = true;
      });
    });
    await IonicDom.waitFor(() => IonicDom.byText('Закрыть') !== undefined);
    expect(text('.utils-network-error-dialog-title')).toBe('Ошибка Подключения');
    // Compared with its line breaks, so a change to the dialog's text must be repeated here
    // exactly.
    expect(text('.utils-network-error-dialog-text')).toBe(
      'Не удается получить информацию\nс сервера. Попробуйте\nпереподключиться к другому WI-FI или включить мобильный интернет.',
    );
    const image = document.querySelector('.utils-network-error-dialog-image');
    // Attributes are read back as strings, hence '40' for the number 40 in the component.
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['40', '40']);
    const modal = IonicDom.openModals()[0];
    expect(modal?.classList.contains('app-dialog-white')).toBe(true);
    expect(modal?.classList.contains('app-dialog-inset16')).toBe(true);

    await IonicDom.run(close);
    // Waits for the caller's promise, not for the element to vanish, since that promise is what
    // the calling code depends on.
    await IonicDom.waitFor(() => closed);
    expect(shell.navigator.entries).toHaveLength(1);
  });
});
