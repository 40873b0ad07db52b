/*
 * Tests the forget-card dialog opened by its route, with the server's answers scripted through the
 * kit. openDialog yields `answered`, the promise of the value the dialog closes with, so a test
 * acts on the dialog and then checks that value and the recorded API calls. The removal is seen
 * from both sides: a reply held back by hand shows the busy dialog, and a failed one shows that it
 * becomes usable again.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { ChargeResultResponse } from '#/app/api/model/response/paymentResponses';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';

const kit = dialogTestKit();

/**
 * A plain record and not an AccountCard, so the dialog has to rebuild the card from it; the id 77
 * must reach the server unchanged.
 */
const CARD = { num: '4242 42** **** 4242', id: 77 };
const DELETED: ChargeResultResponse = { code: 0, message: null, data: null };

/**
 * Queried anew at each call, in document order: "Не сейчас", then "Да".
 */
const buttons = () => [
  ...document.querySelectorAll<HTMLButtonElement>('ion-modal .bank-card-delete-buttons button'),
];

describe('BankCardDeleteDialog', () => {
  it('asks about the card by its masked number exactly as the server gave it', async () => {
    await openDialog(kit, AppRoute.bankCardDeleteDialog, 'Забыть банковскую карту', { card: CARD });
    expect(document.querySelector('.bank-card-delete-question')?.textContent).toBe(
      `Вы действительно хотите удалить\nкарту ${CARD.num}\nиз истории приложения?`,
    );
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-dark')).toBe(true);
  });

  it.each([
    ['"Не сейчас" closes it with false and removes nothing', closeBy.text('Не сейчас'), false],
    ['a tap beside it closes it with no result', closeBy.backdrop, undefined],
  ])('%s', async (_, close, result) => {
    const { answered } = await openDialog(kit, AppRoute.bankCardDeleteDialog, 'Да', { card: CARD });
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(result);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('"Да" removes the card by its id and closes with true; while it runs nothing else closes it', async () => {
    // Gets the real resolver only when deleteAccountCard is called. Until the test calls it the
    // request stays pending, which keeps the controller in `saving`.
    let answerServer: () => void = () => {};
    kit.api.whenCalled('deleteAccountCard').answer(
      () =>
        new Promise((resolve) => {
          answerServer = () => resolve(DELETED);
        }),
    );
    const { answered } = await openDialog(kit, AppRoute.bankCardDeleteDialog, 'Да', { card: CARD });
    // A promise can't be asked whether it is still pending, so this flag tells: it flips once the
    // dialog closes, whatever the value.
    let settled = false;
    void answered.then(() => {
      settled = true;
    });
    await IonicDom.run(closeBy.text('Да'));
    expect(document.querySelector('.bank-card-delete-progress ion-progress-bar')).not.toBeNull();
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);

    // The back key, a tap beside it and the buttons all leave it open while the removal runs.
    await IonicDom.run(() => kit.navigation.handleBackButton());
    await IonicDom.run(closeBy.backdrop);
    await IonicDom.run(closeBy.text('Не сейчас'));
    await IonicDom.run(closeBy.text('Да'));
    expect(kit.opened()).toEqual([AppRoute.bankCardDeleteDialog]);
    expect(settled).toBe(false);

    await IonicDom.run(() => answerServer());
    await expect(answered).resolves.toBe(true);
    // One call with the single argument 77: the second press of "Да" during the removal sent
    // nothing.
    expect(kit.api.calls('deleteAccountCard')).toEqual([[77]]);
  });

  it('after a failed removal shows the failure, stays open, and "Не сейчас" then closes with false', async () => {
    kit.api.whenCalled('deleteAccountCard').fail(new ServerMessageError('Карта не найдена'));
    const { answered } = await openDialog(kit, AppRoute.bankCardDeleteDialog, 'Да', { card: CARD });
    await IonicDom.run(closeBy.text('Да'));
    await IonicDom.waitFor(() => kit.snackbars.current !== undefined);
    expect(kit.snackbars.current?.text).toBe('Карта не найдена');
    expect(kit.opened()).toEqual([AppRoute.bankCardDeleteDialog]);
    // The buttons and the progress bar follow the same `saving` flag, so this check and the next
    // show that the failure ended that state.
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
    expect(document.querySelector('.bank-card-delete-progress ion-progress-bar')).toBeNull();

    // The dialog can be dismissed again.
    expect(kit.navigator.top?.dismissible).toBe(true);
    await IonicDom.run(() => kit.snackbars.closeCurrent());
    await IonicDom.run(closeBy.text('Не сейчас'));
    await expect(answered).resolves.toBe(false);
  });
});
