/*
 * Checks the error and info snackbars by passing a fresh queue to each call and reading its
 * current entry, so the service registry is not needed for them. Error messages also write a debug
 * line, which is caught by a spy on console.log. The info snackbar's promise is tested separately,
 * since callers may wait for it to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { UserMessages } from './UserMessages';

describe('UserMessages.showErrorSnackbar', () => {
  it('shows the text at the bottom in orange and white, floating, for 5 s, swipeable, and writes the debug line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const snackbars = new SnackbarQueue();
    UserMessages.showErrorSnackbar(new ServerMessageError('Запись недоступна'), { snackbars });
    expect(snackbars.current).toMatchObject({
      text: 'Запись недоступна',
      position: 'bottom',
      background: '#F09B3F',
      textColor: '#FFFFFF',
      durationMs: 5000,
      swipeable: true,
      variant: 'floating',
    });
    // Other lines may be logged too; the check asks only that this one is among them.
    expect(log.mock.calls.map(([line]) => line)).toContain('showErrorSnackbar: Запись недоступна');
  });

  // The debug line is written before the early return, so a failure hidden from the user still
  // leaves a trace in the log.
  it.each([
    ['the empty text', ''],
    ['"Not auth", which signs the user out', 'Not auth'],
  ])('writes the debug line for %s too, but shows nothing', (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const snackbars = new SnackbarQueue();
    UserMessages.showErrorSnackbar(new ServerMessageError(text), { snackbars });
    expect(snackbars.isShowing).toBe(false);
    expect(log.mock.calls.map(([line]) => line)).toContain(`showErrorSnackbar: ${text}`);
  });
});

describe('UserMessages.showInfoSnackbar', () => {
  it('shows at the top by default in grey-blue at 80 %, for 4 s, and completes only once closed', async () => {
    const snackbars = new SnackbarQueue();
    let closed = false;
    // The flag shows when the promise completes; it has to stay false while the snackbar is still
    // on screen.
    const shown = UserMessages.showInfoSnackbar("Can't open url (x)", {}, { snackbars }).then(() => {
      closed = true;
    });
    expect(snackbars.current).toMatchObject({
      text: "Can't open url (x)",
      position: 'top',
      background: 'rgba(82, 140, 172, 0.8)',
      durationMs: 4000,
    });
    // Gives a promise that had completed too early a chance to run its callback before the check.
    await Promise.resolve();
    expect(closed).toBe(false);
    snackbars.closeCurrent();
    await shown;
    expect(closed).toBe(true);
  });

  it('shows at the bottom when asked', () => {
    const snackbars = new SnackbarQueue();
    void UserMessages.showInfoSnackbar('Готово', { snackPosition: 'bottom' }, { snackbars });
    expect(snackbars.current?.position).toBe('bottom');
  });
});
