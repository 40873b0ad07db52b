/*
 * Shows the form errors dialog through UserMessages on a test shell and closes it by button and by
 * backdrop. Both ways must settle the caller's promise and take the dialog's entry off the
 * navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserMessages } from '#/common/utils/UserMessages';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';

/**
 * Does nothing until a test has mounted, so the cleanup also works when mounting fails.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

describe('UserMessages.showUserErrorsDialog', () => {
  it.each([
    ['"Закрыть"', () => IonicDom.byText('Закрыть')?.click()],
    ['a tap outside', () => IonicDom.tapBackdrop()],
  ])('lists the errors on the dark panel and closes with %s', async (_way, close) => {
    const shell = await DialogShell.mount();
    ({ unmount } = shell);
    let closed = false;
    await IonicDom.run(() => {
      // Not awaited, as the promise settles only on closing; the flag records that moment for the
      // wait below.
      void UserMessages.showUserErrorsDialog(['Не заполено имя документа', 'Не приложен файл'], shell).then(
        () => {
          closed = true;
        },
      );
    });
    await IonicDom.waitFor(() => IonicDom.byText('Закрыть') !== undefined);
    expect(document.querySelector('.user-errors-dialog-title')?.textContent).toBe('Ошибка');
    // The separator stands between errors only, so the last one has no semicolon.
    expect(document.querySelector('.user-errors-dialog-text')?.textContent).toBe(
      'Не заполено имя документа;\n\tНе приложен файл',
    );
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-dark')).toBe(true);

    await IonicDom.run(close);
    await IonicDom.waitFor(() => closed);
    expect(shell.navigator.entries).toHaveLength(1);
  });
});
