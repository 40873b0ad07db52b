/*
 * Checks when the card list is fetched again. The fake navigation is told beforehand what the
 * opened page or dialog will answer, the fake API what the next fetch returns, and the tests
 * compare the card numbers held or the count of fetches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { AccountCard } from '#/app/model/AccountCard';
import { cardsReply } from '#/app/usecase/payments.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import { BankCardsPageController } from './BankCardsPageController';

const kit = testRegistry();
const CARD = { num: '4276 **** **** 1234', id: 801 };
const NEW_CARD = { num: '1234 **** **** 5678', id: 802 };

let open: BankCardsPageController | undefined;

afterEach(() => {
  open?.close();
  open = undefined;
});

/**
 * Calls `load` directly instead of starting the page, so the first fetch can be awaited and is the
 * one call counted so far.
 */
async function openPage(): Promise<BankCardsPageController> {
  kit.api.whenCalled('getAccountCards').replyOnce(cardsReply([CARD]));
  const page = new BankCardsPageController();
  open = page;
  await page.load();
  return page;
}

const nums = (page: BankCardsPageController) => page.cards.map((card) => card.num);

describe('BankCardsPageController', () => {
  it('reloads after a bound card, not after the add-card page was left', async () => {
    const page = await openPage();
    kit.nav.answer(false);
    await page.onAddMorePressed();
    // Still the fetch made by `openPage`: the answer false started no other.
    expect(kit.api.calls('getAccountCards')).toHaveLength(1);

    kit.api.whenCalled('getAccountCards').replyOnce(cardsReply([CARD, NEW_CARD]));
    kit.nav.answer(true);
    await page.onAddMorePressed();
    expect(nums(page)).toEqual([CARD.num, NEW_CARD.num]);
  });

  it('reloads once the forget-card dialog says the card is gone, not after "Не сейчас"', async () => {
    const page = await openPage();
    kit.nav.answer(false);
    await page.onDeleteCard(new AccountCard(CARD));
    // The card is still listed because the dialog answered false; the controller does not remove
    // it by itself.
    expect(nums(page)).toEqual([CARD.num]);

    kit.api.whenCalled('getAccountCards').replyOnce(cardsReply([]));
    kit.nav.answer(true);
    await page.onDeleteCard(new AccountCard(CARD));
    expect(nums(page)).toEqual([]);
    expect(kit.nav.routes().map((r) => r.route)).toEqual([
      AppRoute.bankCardDeleteDialog,
      AppRoute.bankCardDeleteDialog,
    ]);
  });

  it('"Оплатить картой" opens the top-up page without an amount and does not wait for it', async () => {
    const page = await openPage();
    // A promise that does not settle: were the press to wait for the top-up page, it would hang
    // here, yet the route is recorded at once.
    kit.nav.answer(new Promise(() => {}));
    page.onPayPressed();
    expect(kit.nav.routes()).toEqual([{ route: AppRoute.balanceFill, options: { arguments: {} } }]);
  });
});
