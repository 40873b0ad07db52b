/*
 * Runs the card-binding controller without its page component: a fake API answers the use cases,
 * and the `close` callback records the results instead of navigating. The one test goes the whole
 * way from an empty form to the closed page.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountCardCreateRequest } from '#/app/api/model/request/AccountCardCreateRequest';
import { CARD, cardsReply } from '#/app/usecase/payments.fixtures';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { BankCardAddPageController } from './BankCardAddPageController';

const kit = testRegistry();

let open: BankCardAddPageController | undefined;

afterEach(() => {
  open?.close();
  open = undefined;
});

/**
 * Gives back the page once its first load is over, together with the lists that record what it
 * showed and closed with.
 */
async function openPage() {
  const { messages, snackbars } = recordingMessages();
  const shown = { snackbars, closed: [] as boolean[] };
  const page = new BankCardAddPageController({
    close: (result) => shown.closed.push(result),
    messages,
  });
  open = page;
  page.start();
  // No view is mounted here, so the form has to be started by hand next to the page.
  page.cardForm.start();
  // `start` does not return the load's promise, so the state is watched until it turns to
  // `loaded`.
  await vi.waitFor(() => expect(page.viewState).toBe(BasePageViewModelState.loaded));
  return { page, shown };
}

describe('BankCardAddPageController', () => {
  it('follows the form; binds the masked card with its holder and expiry, then closes with true', async () => {
    kit.api.whenCalled('postAccountCard').reply({ code: 0, message: null });
    kit.api.whenCalled('getAccountCards').reply(cardsReply([]));
    const { page, shown } = await openPage();
    expect(page.enabled).toBe(false);
    // One action for all five fields: the controller's reaction runs as the action ends, so
    // `enabled` can be checked right after it.
    runInAction(() =>
      Object.assign(page.cardForm, {
        number: CARD.cardNumber,
        holder: CARD.cardHolder,
        expiry: CARD.expiry,
        cvv: CARD.cvv,
        agreed: true,
      }),
    );
    expect(page.enabled).toBe(true);
    await page.onNextPressed();
    const [request] = kit.api.calls('postAccountCard').map(([r]) => AccountCardCreateRequest.toJson(r));
    expect(request).toMatchObject({
      num: '4242 **** **** 4242',
      cardholder: 'IVAN PETROV',
      date_end_month: '3',
      date_end_year: '27',
    });
    expect(JSON.stringify(request)).not.toContain(CARD.cvv);
    expect(shown.closed).toEqual([true]);
  });
});
