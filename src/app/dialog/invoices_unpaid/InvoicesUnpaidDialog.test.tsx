/*
 * Navigates to the unpaid-invoices dialog and checks that each of three ways of closing it gives
 * the opener the right answer.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';

const kit = dialogTestKit();

describe('InvoicesUnpaidDialog', () => {
  it.each([
    ['"Счета и оплаты"', true, () => IonicDom.byText('Счета и оплаты')?.click()],
    ['the cross', undefined, () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click()],
    ['a tap beside it', undefined, () => IonicDom.tapBackdrop()],
  ])('closed by %s answers %j', async (_, answer, close) => {
    await kit.mount();
    // Resolves to 1, which no case expects, so the test fails if the navigation below never
    // replaces it.
    let answered: Promise<unknown> = Promise.resolve(1);
    await IonicDom.run(() => {
      // Stored and not awaited: the promise settles once the dialog closes, so waiting for it here
      // would block the test.
      answered = kit.navigation.navigateToRoute(AppRoute.invoicesUnpaidDialog);
    });
    await IonicDom.waitFor(() => IonicDom.byText('Неоплаченные счета') !== undefined);
    // A tap beside it reaches the backdrop only once the overlay is presented.
    await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(answer);
    // Checked after the answer has arrived, so anything opened by closing the dialog would be
    // noticed.
    expect(kit.opened()).toEqual([]);
  });
});
