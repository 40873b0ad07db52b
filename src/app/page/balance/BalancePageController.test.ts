/*
 * Checks when the wallet controller requests the balance: on load and after a completed top-up,
 * but not after other pages close. Navigation answers stand in for the user's result on the opened
 * page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { balanceReply } from '#/app/usecase/payments.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import { BalancePageController } from './BalancePageController';

const kit = testRegistry();

let open: BalancePageController | undefined;

// Closing here and not at the end of a test also covers a test that fails halfway.
afterEach(() => {
  open?.close();
  open = undefined;
});

describe('BalancePageController', () => {
  it('loads the balance again only after a completed top-up', async () => {
    kit.api.whenCalled('getAccountBalance').replyOnce(balanceReply({ current: 300, reserved: 50 }));
    const page = new BalancePageController();
    open = page;
    await page.load();
    expect([page.balance?.current, page.balance?.reserved]).toEqual([300, 50]);

    // False means the top-up page was left without completing, so the call count stays at one.
    kit.nav.answer(false);
    await page.onMenuItemFillPressed();
    expect(kit.api.calls('getAccountBalance')).toHaveLength(1);

    // The second reply differs, 1300 instead of 300, so the new value can only come from a second
    // load.
    kit.api.whenCalled('getAccountBalance').replyOnce(balanceReply({ current: 1300, reserved: 50 }));
    kit.nav.answer(true);
    await page.onMenuItemFillPressed();
    expect(page.balance?.current).toBe(1300);
    expect(kit.nav.calls.filter((c) => c.method === 'showBalanceFillPage').map((c) => c.args)).toEqual([
      [{}],
      [{}],
    ]);
  });

  it('opens the cards and the invoices and loads nothing after them', async () => {
    kit.api.whenCalled('getAccountBalance').reply(balanceReply({ current: 300, reserved: 0 }));
    const page = new BalancePageController();
    open = page;
    await page.load();
    kit.nav.answer(undefined, undefined);
    await page.onMenuItemCardsPressed();
    await page.onMenuItemBillsPressed();
    expect(kit.nav.routes().map((r) => r.route)).toEqual([AppRoute.bankCards, AppRoute.invoiceList]);
    expect(kit.api.calls('getAccountBalance')).toHaveLength(1);
  });
});
