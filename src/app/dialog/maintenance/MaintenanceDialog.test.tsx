/*
 * Opens the maintenance dialog through the navigation service in a mounted shell, then checks that
 * a tap beside it and the back button leave it open while `back()` called by code closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';

/**
 * A no-op at first, so `afterEach` can call it even when the mount fails before the test replaces
 * it.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('MaintenanceDialog', () => {
  it('shows the notice, refuses the user, and closes when the code pops it', async () => {
    const shell = await DialogShell.mount();
    ({ unmount } = shell);
    let closed: Promise<void> = Promise.resolve();
    await IonicDom.run(() => {
      // Kept, not awaited: the promise settles only when the dialog closes, so waiting here would
      // hang the test.
      closed = shell.navigation.showMaintanceErrorDialog();
    });
    await IonicDom.waitFor(() => document.querySelector('.maintenance-dialog-title') !== null);
    expect(text('.maintenance-dialog-title')).toBe('Техническое обслуживание');
    expect(text('.maintenance-dialog-text')).toBe(
      'В данный момент выполняется\nтехническое обслуживание.\nПожалуйста, вернитесь позже.',
    );
    expect(document.querySelector('.maintenance-dialog-content ion-button')).toBeNull();

    await IonicDom.run(() => IonicDom.tapBackdrop());
    await IonicDom.run(() => shell.navigation.handleBackButton());
    expect(shell.navigator.top?.route).toBe(AppRoute.maintenanceDialog);

    await IonicDom.run(() => shell.navigation.back());
    await expect(closed).resolves.toBeUndefined();
    await IonicDom.waitFor(() => IonicDom.openModals().length === 0);
  });
});
