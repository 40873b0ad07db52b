/*
 * Runs the order controller against a test registry with a fake API: opening, quantity limits,
 * sending, refusal and a double press. Closing and snackbars are recorded in one shared list,
 * which lets the tests check their relative order. A test that needs a user must sign in before
 * openPage, because opening loads the phone from the session.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import { UNEXPECTED_FAILURE_TEXT } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { AbroadOrderPageController } from './AbroadOrderPageController';

const kit = testRegistry();

interface Shown {
  readonly snackbars: string[];
  readonly dialogs: string[];
  /** "close true" and "snackbar <text>", in the order they happened. */
  readonly order: string[];
}

const openController = pageOpener();

async function openPage(): Promise<{ page: AbroadOrderPageController; shown: Shown }> {
  // Written to by both the snackbar and the close callback; two separate lists could not show
  // which happened first.
  const order: string[] = [];
  const { messages, snackbars, dialogs } = recordingMessages({
    onSnackbar: (text) => order.push(`snackbar ${text}`),
  });
  const shown: Shown = { snackbars, dialogs, order };
  const page = await openController(
    new AbroadOrderPageController({ close: (result) => order.push(`close ${result}`), messages }),
  );
  return { page, shown };
}

/**
 * The whole order travels as the comment text of a paid service request, so that text is what the
 * tests compare.
 */
const comments = () =>
  kit.api.calls('postPaidServiceRequest').map(([request]) => PaidServiceRequest.toJson(request).comment);

describe('AbroadOrderPageController', () => {
  it.each<[string, string | null, string]>([
    ['a stored phone', '9161234567', '+7 (916) 123-45-67'],
    ['no stored phone', null, ''],
  ])('with %s, fills in the phone field', async (_case, phone, shown) => {
    await kit.signIn(sampleUser.model({ phone }));
    const { page } = await openPage();
    expect([page.viewState, page.phone, page.quantity]).toEqual([BasePageViewModelState.loaded, shown, 1]);
  });

  it("without a signed-in user shows the error view in the user's words", async () => {
    // There is no sign-in before this, so loading fails on the missing user and the page ends in
    // the errors state.
    const { page } = await openPage();
    expect([page.viewState, page.errorText]).toEqual([
      BasePageViewModelState.errors,
      UNEXPECTED_FAILURE_TEXT,
    ]);
  });

  it('"-" never takes the quantity below 1; "+" has no bound', async () => {
    await kit.signIn();
    const { page } = await openPage();
    page.decreaseCount();
    expect(page.quantity).toBe(1);
    // The earlier press at 1 changed nothing, so the count runs 1 + 3 = 4, then 3 after the minus
    // and 4 after the last plus.
    for (let i = 0; i < 3; i += 1) page.increaseCount();
    page.decreaseCount();
    page.increaseCount();
    expect(page.quantity).toBe(4);
  });

  it('sends the order with the quantity, closes with true and then tells it was sent', async () => {
    await kit.signIn();
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    const { page, shown } = await openPage();
    page.drugName = 'Аспирин';
    page.increaseCount();

    expect(await page.onNextPressed()).toBe(true);

    // Fields left empty add no line to the text: dosage, active substance, manufacturer, country
    // and comment are all absent. The quantity is the initial 1 plus one press, so 2.
    expect(comments()).toEqual([
      'Заказ лекарств из-за границы \n Номер телефона: +7 (916) 123-45-67\nНазвание лекарства: Аспирин\nКоличество: 2',
    ]);
    // The page closes before the snackbar is shown; swapping those two steps in the controller
    // fails here.
    expect(shown.order).toEqual([
      'close true',
      'snackbar Заявка на заказ лекарств из-за границы успешно отправлена',
    ]);
    // The saving state must not outlast the request, or onNextPressed would keep returning false.
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a refused order shows the text, stays open and keeps every value', async () => {
    await kit.signIn();
    kit.api.whenCalled('postPaidServiceRequest').fail(new ServerMessageError('Заявка не принята'));
    const { page, shown } = await openPage();
    page.drugName = 'Аспирин';
    page.dosage = '500 мг';
    page.increaseCount();

    expect(await page.onNextPressed()).toBe(false);

    // There is no close entry: the rejected request skips both the closing and the success text,
    // leaving only the server's message.
    expect(shown.order).toEqual(['snackbar Заявка не принята']);
    expect([page.viewState, page.drugName, page.dosage, page.quantity]).toEqual([
      BasePageViewModelState.loaded,
      'Аспирин',
      '500 мг',
      2,
    ]);
  });

  it('a second press while sending sends nothing more', async () => {
    await kit.signIn();
    // The delay keeps the first request pending, so the second press falls within the saving
    // state.
    kit.api.whenCalled('postPaidServiceRequest').delay(20).reply(undefined);
    const { page } = await openPage();
    page.drugName = 'Аспирин';
    // Both calls start before either is awaited. The second finds the state already saving and
    // returns false without reaching the API.
    expect(await Promise.all([page.onNextPressed(), page.onNextPressed()])).toEqual([true, false]);
    expect(comments()).toHaveLength(1);
  });
});
