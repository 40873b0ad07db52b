/*
 * Tests the new-card controller against scripted API replies, with closings and snackbars
 * recorded. Unlike a bare construction, `openPage` starts both the page and its card form, because
 * the pay button's state comes from a reaction set up in `onReady`. The cases follow the total,
 * the conditions for the button, a successful charge and a refused card.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountCryptogramChargeRequest } from '#/app/api/model/request/AccountCryptogramChargeRequest';
import { CARD, chargeReply, commissionReply } from '#/app/usecase/payments.fixtures';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { BalanceFillCardPageController } from './BalanceFillCardPageController';

const kit = testRegistry();

let open: BalanceFillCardPageController | undefined;

afterEach(() => {
  open?.close();
  open = undefined;
});

/**
 * The commission has to be scripted before `start`, which sets off the load that asks for it. A
 * null `commissionAbs` plays a reply without a commission.
 */
async function openPage(amount: number, commissionAbs: number | null) {
  kit.api.whenCalled('getAccountCommission').reply(commissionReply({ commission_abs: commissionAbs }));
  const { messages, snackbars } = recordingMessages();
  const shown = { snackbars, closed: [] as boolean[] };
  const page = new BalanceFillCardPageController(
    { amount },
    {
      close: (result) => shown.closed.push(result),
      messages,
    },
  );
  open = page;
  page.start();
  page.cardForm.start();
  // After the first frame: the load and the button's subscriptions.
  await vi.waitFor(() => expect(page.viewState).toBe(BasePageViewModelState.loaded));
  return { page, shown };
}

/**
 * All fields are set in one MobX action, so reactions see the finished form once and not five
 * partly filled ones. With `agreed` false the form is complete but for the consent.
 */
function fillCard(page: BalanceFillCardPageController, agreed = true): void {
  runInAction(() =>
    Object.assign(page.cardForm, {
      number: CARD.cardNumber,
      holder: CARD.cardHolder,
      expiry: CARD.expiry,
      cvv: CARD.cvv,
      agreed,
    }),
  );
}

describe('BalanceFillCardPageController', () => {
  // Each row is amount, commission and total: 700 + 21 = 721, and a null commission adds nothing.
  // `toEqual` allows no floating-point tolerance, so the third row needs exactly 1121.61.
  it.each<[number, number | null, number]>([
    [700, 21, 721],
    [700, null, 700],
    [1100.7, 20.91, 1121.61],
  ])('%s with a commission of %s shows %s', async (amount, commission, total) => {
    const { page } = await openPage(amount, commission);
    expect([page.viewState, page.total]).toEqual([BasePageViewModelState.loaded, total]);
    expect(kit.api.calls('getAccountCommission')).toEqual([[amount]]);
  });

  it('"Оплатить" is active only with the total, a complete form and the consent ticked', async () => {
    const { page } = await openPage(700, 21);
    // The total is already loaded here, so the empty form alone keeps the button off.
    expect(page.nextEnabled).toBe(false);
    fillCard(page, false);
    expect(page.nextEnabled).toBe(false);
    page.cardForm.setAgreed(true);
    expect(page.nextEnabled).toBe(true);
    page.cardForm.setAgreed(false);
    expect(page.nextEnabled).toBe(false);
  });

  it('charges the amount without the commission and closes with true', async () => {
    kit.api.whenCalled('postAccountCharge').reply(chargeReply({ result: 'success' }));
    const { page, shown } = await openPage(700, 21);
    fillCard(page);
    await page.onNextPressed();
    // The recorded request is turned into its JSON form, so the assertion checks the field names
    // that go to the server.
    const [request] = kit.api
      .calls('postAccountCharge')
      .map(([r]) => AccountCryptogramChargeRequest.toJson(r));
    // The amount is 700 although the page shows 721: the commission is displayed but not sent.
    expect(request).toMatchObject({ amount: 700, card: { cardholder: 'IVAN PETROV' } });
    expect([shown.closed, shown.snackbars]).toEqual([[true], []]);
  });

  it('a refused card leaves the page open with the form as it was and shows why', async () => {
    const { page, shown } = await openPage(700, 21);
    fillCard(page);
    // Makes the expiry check fail, so the refusal comes before any request; the last assertion of
    // this test confirms that no charge was posted.
    kit.cloudpayments.reply('isValidExpiryDate', false);
    await page.onNextPressed();
    expect([shown.closed, shown.snackbars, page.viewState]).toEqual([
      [],
      ['Ошибка в сроке действия карты'],
      BasePageViewModelState.loaded,
    ]);
    // Number and CVV are kept, so the user can correct the expiry without typing the card again.
    expect([page.cardForm.number, page.cardForm.cvv]).toEqual([CARD.cardNumber, CARD.cvv]);
    expect(kit.api.calls('postAccountCharge')).toEqual([]);
  });
});
