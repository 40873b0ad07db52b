/*
 * Tests the top-up controller without rendering anything: the API and navigation are scripted
 * through a shared test kit, and closings and snackbars are recorded in arrays. A test usually
 * scripts the load replies, opens the page with `openPage`, queues answers for the dialogs or
 * pages to come, calls a handler and then compares what was recorded. Replies and answers have to
 * be in place before the call that consumes them. The cases cover the pre-filled amount, the
 * refusal of bad amounts, the three ways to pay, forgetting a card and the follow-up of an unpaid
 * SBP invoice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { JsonObject } from '#/app/api/misc/Json';
import { AccountCard } from '#/app/model/AccountCard';
import {
  balanceReply,
  cardsReply,
  chargeReply,
  commissionReply,
  qrInvoiceReply,
  systemsReply,
} from '#/app/usecase/payments.fixtures';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { BalanceFillPageArgs } from './BalanceFillPageArgs';
import {
  AMOUNT_MISSING_TEXT,
  AMOUNT_NOT_POSITIVE_TEXT,
  BalanceFillPageController,
  TOPPED_UP_TEXT,
} from './BalanceFillPageController';

const kit = testRegistry();

const CARD = { num: '4276 **** **** 1234', id: 801 };
/**
 * The `sysName` is what the tests expect the load to find SBP by; a list holding only "card"
 * leaves `sbpSystem` undefined.
 */
const SBP = { displayName: 'СБП', sysName: 'sbp', amount: 0.4 };

/**
 * The arrays are filled while a test runs, so one `shown` object can be checked again after each
 * step. `closed` gets one entry per closing, which also reveals a page that was closed twice.
 */
interface Shown {
  readonly snackbars: string[];
  readonly closed: boolean[];
}

/**
 * The controller of the running test, kept here so that `afterEach` can close it even when an
 * assertion has thrown.
 */
let open: BalanceFillPageController | undefined;

afterEach(() => {
  open?.close();
  open = undefined;
  // Puts the real `setTimeout` back after the SBP test that fakes it; otherwise later tests would
  // wait on a clock that nobody advances.
  vi.useRealTimers();
});

/**
 * Scripts the three requests behind one page load. A test may call it again before a reload to
 * give that load other data, as the forgotten card test does with an empty card list.
 */
function scriptLoad(current: number, options: { cards?: JsonObject[]; systems?: JsonObject[] } = {}): void {
  kit.api.whenCalled('getAccountBalance').reply(balanceReply({ current, reserved: 100 }));
  kit.api.whenCalled('getAccountCards').reply(cardsReply(options.cards ?? [CARD]));
  kit.api.whenCalled('getAccountCommissionSystems').reply(systemsReply(options.systems ?? [SBP]));
}

async function openPage(args: BalanceFillPageArgs = {}) {
  const { messages, snackbars } = recordingMessages();
  const shown: Shown = { snackbars, closed: [] };
  // The `close` option replaces the navigation service's `back`, so a closing lands in
  // `shown.closed` and leaves no trace in the recorded navigation calls.
  const page = new BalanceFillPageController(args, {
    close: (result) => shown.closed.push(result),
    messages,
  });
  open = page;
  // The load that the first frame would start, run here so that no second one comes later.
  await page.load();
  return { page, shown };
}

describe('BalanceFillPageController', () => {
  // Each row gives the asked amount, the current balance and the expected pre-fill. The controller
  // fills in `requested - current` only when the balance is below the asked amount: 1000 with 300
  // gives 700, while 1000 with 1000 gives nothing. Asking for 0 with a balance of -250.5 gives
  // 250.5, but with no asked amount even -500 pre-fills nothing. The last row needs the rounding,
  // since 1240 - 1100.7 is slightly off 139.3 in floating point.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['the shortfall', 1000, 300, 700],
    ['nothing when the balance covers it', 1000, 1000, undefined],
    ['a shortfall with kopecks', 1000.5, 0, 1000.5],
    ['the debt when nothing is asked for', 0, -250.5, 250.5],
    ['nothing for 0 asked and no debt', 0, 0, undefined],
    ['nothing without an asked amount, whatever the balance', undefined, -500, undefined],
    ['whole kopecks of a drifting difference', 1240, 1100.7, 139.3],
  ])('pre-fills %s', async (_case, requestedAmount, current, amount) => {
    scriptLoad(current);
    // The undefined rows leave the property out altogether, as a caller without an amount would.
    const { page } = await openPage(requestedAmount === undefined ? {} : { requestedAmount });
    expect([page.viewState, page.amount]).toEqual([BasePageViewModelState.loaded, amount]);
    expect([page.balance?.current, page.cards.map((c) => c.num), page.sbpSystem?.sysName]).toEqual([
      current,
      [CARD.num],
      'sbp',
    ]);
  });

  it('offers no SBP when the server has no "sbp" system', async () => {
    scriptLoad(0, { systems: [{ displayName: 'Карта', sysName: 'card', amount: 1.9 }] });
    const { page } = await openPage();
    expect(page.sbpSystem).toBeUndefined();
  });

  // Undefined and 0 are refused with different texts, because `requireAmount` first checks for a
  // missing amount and only then for one not above zero.
  it.each<[string, number | undefined, string]>([
    ['no amount', undefined, AMOUNT_MISSING_TEXT],
    ['an amount of 0', 0, AMOUNT_NOT_POSITIVE_TEXT],
  ])(
    'refuses every payment with %s, before anything is asked, opened or sent',
    async (_case, amount, text) => {
      scriptLoad(500);
      const { page, shown } = await openPage();
      page.setAmount(amount);
      // Clears the calls recorded so far, so the empty list expected below speaks only of the
      // three payment attempts.
      kit.nav.reset();
      await page.onAddMorePressed();
      await page.onChargeCard(new AccountCard(CARD));
      await page.onSbpPayPressed();
      // One text per attempt, so each of the three handlers has to reach the amount check; the SBP
      // one does so only because the load delivered an SBP system.
      expect(shown.snackbars).toEqual([text, text, text]);
      // The view state is still `loaded` because the amount is checked before the handlers switch
      // to `saving`.
      expect([kit.nav.calls, page.viewState]).toEqual([[], BasePageViewModelState.loaded]);
      expect(kit.api.calls('getAccountCommission')).toEqual([]);
      expect(kit.api.calls('postAccountCardCharge')).toEqual([]);
      expect(kit.api.calls('postAccountQRChargeInvoice')).toEqual([]);
    },
  );

  it('a stored card: a declined question charges nothing; a yes charges, closes with true and tells of it', async () => {
    scriptLoad(0);
    kit.api.whenCalled('getAccountCommission').reply(commissionReply({ commission_abs: 9.5 }));
    kit.api.whenCalled('postAccountCardCharge').reply(chargeReply({ result: 'success' }));
    // With a balance of 0 the load pre-fills 500, which is the amount the charge below has to
    // send.
    const { page, shown } = await openPage({ requestedAmount: 500 });

    kit.nav.answer(false);
    await page.onChargeCard(new AccountCard(CARD));
    // A declined question is no failure: nothing is closed or shown, and the `finally` block has
    // brought the state back to `loaded`, without which the second attempt would be ignored.
    expect([shown.closed, shown.snackbars, page.viewState]).toEqual([[], [], BasePageViewModelState.loaded]);
    expect(kit.api.calls('postAccountCardCharge')).toEqual([]);

    kit.nav.answer(true);
    await page.onChargeCard(new AccountCard(CARD));
    // The request carries the card id and the bare 500; the commission of 9.5 is not added to it.
    expect(kit.api.calls('postAccountCardCharge')).toEqual([[801, { amount: 500 }]]);
    expect([shown.closed, shown.snackbars]).toEqual([[true], [TOPPED_UP_TEXT]]);
  });

  it('a new card: the new-card page gets the amount; its true closes this page without a snackbar', async () => {
    scriptLoad(300);
    const { page, shown } = await openPage({ requestedAmount: 1000 });
    let leave: (value: boolean) => void = () => {};
    // Queues two answers: the first navigation call gets a promise that stays open until `leave`
    // is called, the second gets true at once. The open promise stands for a new-card page the
    // user has not left yet.
    kit.nav.answer(new Promise<boolean>((resolve) => (leave = resolve)), true);
    // Not awaited, since it cannot finish before `leave` runs. The tap that follows meets
    // `cardPageOpen` already set and returns without using up the second answer.
    const first = page.onAddMorePressed();
    // A second tap while the new-card page is open opens no other one.
    await page.onAddMorePressed();
    // Leaving with false keeps this page open and clears `cardPageOpen`, so the next tap may open
    // the new-card page again.
    leave(false);
    await first;
    expect(shown.closed).toEqual([]);
    await page.onAddMorePressed();
    // Three taps but two calls: the one made while the page was open is absent. Both carry 1000 -
    // 300 = 700.
    expect(kit.nav.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['showBalanceFillCardPage', { amount: 700 }],
      ['showBalanceFillCardPage', { amount: 700 }],
    ]);
    // No snackbar here, unlike after a stored card: this path calls `closePage(true)` directly and
    // not `onPaymentSuccess`.
    expect([shown.closed, shown.snackbars]).toEqual([[true], []]);
  });

  it('a forgotten card loads the page again and pre-fills the amount afresh; "Не сейчас" changes nothing', async () => {
    scriptLoad(300);
    const { page } = await openPage({ requestedAmount: 1000 });
    // An edit by hand that differs from the pre-filled 700, so the test can tell whether a load
    // has overwritten it.
    page.setAmount(42);
    kit.nav.answer(false);
    await page.onDeleteCard(new AccountCard(CARD));
    expect(page.amount).toBe(42);

    // The replies for the reload that follows a confirmed deletion, now without the card.
    scriptLoad(300, { cards: [] });
    kit.nav.answer(true);
    await page.onDeleteCard(new AccountCard(CARD));
    // The reload drops the typed 42 and computes the shortfall again: 1000 - 300 = 700.
    expect([page.amount, page.cards]).toEqual([700, []]);
    const [first] = kit.nav.routes();
    expect(first?.route).toBe(AppRoute.bankCardDeleteDialog);
    expect(first?.options?.arguments).toEqual({ card: new AccountCard(CARD) });
  });

  describe('SBP', () => {
    it('an invoice unpaid after the sheet stays pending; a return to the app asks again until it is paid', async () => {
      // Only `setTimeout` is faked; the other timers and the date stay real.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      scriptLoad(0);
      kit.api
        .whenCalled('postAccountQRChargeInvoice')
        .reply(qrInvoiceReply({ qrlink: 'https://qr.nspk.ru/A1', client_transaction_id: 5501 }));
      kit.api.whenCalled('getAccountQRChargeInvoice').reply(qrInvoiceReply({ is_paid: false }));
      const { page, shown } = await openPage({ requestedAmount: 1000 });

      // Nothing is pending yet: a return to the app asks nothing.
      await page.onResume();
      expect(kit.api.calls('getAccountQRChargeInvoice')).toEqual([]);

      kit.nav.answer(true);
      // Left unawaited so that the fake clock can be moved while the payment is under way; it is
      // awaited once the 2000 ms have passed.
      const paying = page.onSbpPayPressed();
      await vi.advanceTimersByTimeAsync(2000);
      await paying;
      expect(kit.nav.callNames()).toEqual(['showWarnDialog', 'showBank']);
      // The unpaid invoice leaves its transaction id behind, and the state is back to `loaded`,
      // which `onResume` needs because it does nothing while saving.
      expect([page.pendingSbpTransactionId, shown.closed, page.viewState]).toEqual([
        5501,
        [],
        BasePageViewModelState.loaded,
      ]);

      await page.onResume();
      expect([page.pendingSbpTransactionId, shown.closed]).toEqual([5501, []]);

      kit.api.whenCalled('getAccountQRChargeInvoice').reply(qrInvoiceReply({ is_paid: true }));
      // An emptied field must not block the follow-up: `onResume` skips `requireAmount` and passes
      // 0, as only the transaction id matters there.
      page.setAmount(undefined);
      await page.onResume();
      // The three queries are one during the payment itself, one on the unpaid return and one on
      // the return that finds it paid.
      expect(kit.api.calls('getAccountQRChargeInvoice')).toEqual([[5501], [5501], [5501]]);
      expect([shown.closed, shown.snackbars]).toEqual([[true], [TOPPED_UP_TEXT]]);
      // The use case asks nothing and makes no new invoice on a re-query.
      expect(kit.api.calls('postAccountQRChargeInvoice')).toHaveLength(1);
    });

    it('a failed re-query keeps the payment pending and shows the failure', async () => {
      scriptLoad(0);
      const { page, shown } = await openPage();
      // Set directly to skip the whole payment. The default load supplies the SBP system, without
      // which `onResume` would return before asking.
      page.pendingSbpTransactionId = 5501;
      kit.api.whenCalled('getAccountQRChargeInvoice').failOnce(new Error('Счёт не найден'));
      await page.onResume();
      // The id survives because `onResume` never clears it, so the next return to the app can ask
      // again.
      expect([page.pendingSbpTransactionId, shown.snackbars, page.viewState]).toEqual([
        5501,
        ['Счёт не найден'],
        BasePageViewModelState.loaded,
      ]);
    });

    it('a new SBP payment forgets the pending one first; a declined question leaves none', async () => {
      scriptLoad(0);
      // The pre-filled 100 lets the payment pass the amount check; a refused amount would stop
      // before the pending id is cleared.
      const { page } = await openPage({ requestedAmount: 100 });
      page.pendingSbpTransactionId = 5501;
      kit.nav.answer(false);
      await page.onSbpPayPressed();
      expect(page.pendingSbpTransactionId).toBeUndefined();
    });
  });
});
