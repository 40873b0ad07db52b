import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ScriptRequest } from '../server/TestControl';
import { saveScreenshot } from './support/artifacts';
import {
  byTestId,
  hideHarness,
  openHome,
  openSignedIn,
  routeLayer,
  skipClinicCoachMark,
} from './support/harness';
import { scriptSlotAhead, takeSlotAhead } from './support/paidBookingSlot';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

/** The demo user has unpaid invoices and cannot be booked; the child can. */
const CHILD = 'Смирнова Софья Алексеевна';
const CLINIC = 'Клиника «Медицина Плюс»';
/** The demo balance. */
const BALANCE = 4250.5;

/**
 * These helpers build Playwright locators, which are looked up anew at each use. They can
 * therefore be called before the layer or dialog they point at exists, and the wait happens in the
 * action that follows.
 */
const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const created = (page: Page) => routeLayer(page, 'recordCreated');
const instruction = (page: Page) =>
  page.locator('ion-modal.show-modal[data-route="beforePaidRecordCreateDialog"]');
const warnDialog = (page: Page) => page.locator('ion-modal.show-modal[data-route="warnDialog"]');
/**
 * Groups thousands as the app does and adds no trailing zeros: the balance left after paying,
 * 4250.5 - 3200 = 1050.5, gives "1 050,5" and not "1 050,50".
 */
const rubles = (amount: number) =>
  new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 2 }).format(amount);

/**
 * Reads the log at the moment of the call, so call it after the page has shown the outcome of the
 * request in question. Pass patterns without the `g` flag, since `test` on such a pattern
 * remembers its position from one request to the next.
 */
async function calls(control: StandInControl, method: string, path: RegExp) {
  return (await control.log()).filter((request) => request.method === method && path.test(request.path));
}

/**
 * From the home page to the cardiologist's consultation at «Медицина Плюс» through the
 * specialities tab and the service's clinics; the figures shown on the way, in order.
 */
async function chooseCardiologyAtClinic(page: Page): Promise<string[]> {
  const home = await openHome(page);
  await home.getByText('Платные услуги', { exact: true }).first().tap();
  const patients = await atBookingStep(page, 'Укажите пациента');
  await patients.locator('.record-create-tile', { hasText: CHILD }).tap();
  const kinds = await atBookingStep(page, 'Выберите категорию');
  await kinds.locator('.record-create-tile', { hasText: 'Консультации специалистов' }).tap();
  const services = await atBookingStep(page, 'Выберите специалиста');
  // The specialities are collapsible groups, and the service tile has to be unfolded before it can
  // be tapped.
  await services.locator('summary', { hasText: 'Кардиолог' }).tap();
  const tile = services.locator('.paid-service-tile', { hasText: 'Консультация кардиолога' });
  // The price is read before the tap because the tap leads away from this step. A missing text
  // becomes an empty string, which then fails the comparison in the test.
  const listed = (await tile.getByTestId('paid-service-price').textContent()) ?? '';
  await tile.tap();

  const clinics = await atBookingStep(page, 'Выберите клинику');
  // The clinic tiles with their prices belong to the list view. The switch is looked up in the
  // whole wizard layer, as it is not searched for inside the step.
  await wizard(page).getByRole('button', { name: 'Списком' }).tap();
  const clinic = clinics.locator('.hospital-tile', { hasText: CLINIC });
  const atClinic = (await clinic.locator('.hospital-tile-price').textContent()) ?? '';
  await clinic.locator('.hospital-tile-name').tap();
  // Waiting for the sentence is itself a check: if the dialog lacks the notice about charging the
  // wallet, the walk stops here with a timeout.
  await instruction(page)
    .getByText('Стоимость приема спишется с личного кошелька сразу после записи')
    .waitFor();
  await instruction(page).getByText('Продолжить', { exact: true }).tap();

  const date = await atBookingStep(page, 'Выберите дату и время');
  // Relies on the slot set up by `scriptSlotAhead`, so a test has to call that before starting
  // this walk.
  await takeSlotAhead(page, date);
  const review = await atBookingStep(page, 'Запишитесь на прием');
  const reviewed = (await review.getByText(/₽$/).first().textContent()) ?? '';
  await review.getByRole('button', { name: 'Записаться и оплатить', exact: true }).tap();
  // This title also appears when the payment failed. Reaching it means that the record exists, not
  // that it is paid.
  await created(page).locator('.app-app-bar-title-text', { hasText: 'Запись сформирована' }).waitFor();
  return [listed, atClinic, reviewed];
}

/** Opens the wallet from the record-created page's bottom bar and waits until it shows `amount`. */
async function seeBalance(page: Page, amount: number): Promise<void> {
  // The wallet is reached through the record-created page, so that page must still be open when
  // this is called.
  await created(page).locator('.app-bottom-bar').getByText('Кошелек', { exact: true }).tap();
  await routeLayer(page, 'balance')
    .getByText(`${rubles(amount)} ₽`, { exact: true })
    .waitFor();
}

describe("a paid booking's price and payment in a phone browser", () => {
  const session = useStandInSession();

  it('shows, sends and charges one price for one service at one clinic', async () => {
    const { page, url, control } = session();
    await scriptSlotAhead(page, control, 201);
    await openSignedIn(page, url);
    await skipClinicCoachMark(page);

    const shown = await chooseCardiologyAtClinic(page);

    // The clinic's price for the consultation is 3 200 ₽, 2 880 ₽ after its discount.
    assert.deepEqual(shown, ['3\u00a0200 ₽', '3\u00a0200 ₽', '3\u00a0200 ₽']);
    const payment = created(page).getByTestId('record-created-payment');
    assert.equal(await payment.textContent(), 'Оплачено с личного кошелька: 3\u00a0200 ₽.');
    const text = (await created(page).getByTestId('record-created-text').textContent()) ?? '';
    assert.ok(text.startsWith('Всё прошло успешно. Вы записались на '), text);
    // The POST creates the paid record and the PUT with its number pays for it. Both patterns are
    // anchored, so neither request is counted as the other.
    const sent = await calls(control, 'POST', /^\/record\/paid$/);
    // Comparing the whole list checks the amount and the number of requests together: a second
    // booking would give [3200, 3200].
    assert.deepEqual(
      sent.map((request) => (request.body as { amount: number }).amount),
      [3200],
    );
    assert.equal((await calls(control, 'PUT', /^\/record\/paid\/\d+$/)).length, 1);

    // The recommendations are part of the page's column, not a box of their own that scrolls.
    const offers = created(page).locator('.record-created-offer');
    // `count` does not wait, so the first offer has to be there before the offers are counted.
    await offers.first().waitFor();
    assert.equal(await offers.count(), 5);
    const box = created(page).locator('.record-created-offers-box .base-page-body');
    // Equal heights mean that nothing overflows inside the box, so it has nothing to scroll by
    // itself.
    const inner = await box.evaluate((body) => [body.scrollHeight, body.clientHeight]);
    assert.equal(inner[0], inner[1]);
    const content = created(page).locator('.record-created-content');
    // The browser limits this value to the furthest possible position, which puts the column at
    // its very end.
    await content.evaluate((column) => {
      column.scrollTop = column.scrollHeight;
    });
    // The bottom edge of the last offer must lie within the column's bottom edge. One pixel is
    // allowed for fractional layout sizes, and a missing box fails the check too.
    const last = await offers.last().boundingBox();
    const column = await content.boundingBox();
    assert.ok(last && column && last.y + last.height <= column.y + column.height + 1, 'the last offer shows');
    await saveScreenshot(page, 'bookingPaidPayment-paid');

    await seeBalance(page, BALANCE - 3200);
  });

  it("lists a clinic's services at the clinic's own prices", async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await skipClinicCoachMark(page);
    await byTestId(page, 'harness-paid-second-clinic').dispatchEvent('click');
    await hideHarness(page);
    const step = await atBookingStep(page, 'Выберите клинику');
    await step.getByText('Терапевт', { exact: true }).tap();
    // The first tile of the name: the check-up further down holds the same services as its parts.
    const price = (name: string) =>
      step
        .locator('.paid-service-tile', { hasText: name })
        .first()
        .getByTestId('paid-service-price')
        .textContent();
    // At «Медицина Плюс» the blood test costs 720 ₽ (648 ₽ after its discount), 650 ₽ elsewhere.
    assert.equal(await price('Общий анализ крови'), '720 ₽');
    assert.equal(await price('УЗИ органов брюшной полости'), '2\u00a0600 ₽');
  });

  // Each row holds the case's name, the scripted reply to the payment, what the user does while
  // the booking is under way, and the start of the text shown afterwards. A 502 gives a general
  // message, a refusal with a code quotes the server's own message, and "Insufficient funds" leads
  // to a top-up dialog that is declined here.
  const failures: readonly [string, ScriptRequest, (page: Page) => Promise<void>, RegExp][] = [
    [
      'the server answers 502',
      { method: 'PUT', path: '/record/paid/:id', status: 502, body: 'Bad Gateway' },
      async () => {},
      /^Оплата не прошла: сервер не ответил\. Запись сохранена, но не оплачена\./,
    ],
    [
      'the server refuses it',
      {
        method: 'PUT',
        path: '/record/paid/:id',
        body: { code: -1, message: 'Платёж отклонён банком', data: null },
      },
      async () => {},
      /^Оплата не прошла: Платёж отклонён банком\. Запись сохранена, но не оплачена\./,
    ],
    [
      'the top-up offered for it is declined',
      {
        method: 'PUT',
        path: '/record/paid/:id',
        status: 400,
        body: { code: -1, message: 'Insufficient funds', data: null },
      },
      async (page) => {
        await warnDialog(page).getByText('Нет', { exact: true }).tap();
      },
      /^Запись не оплачена: на оплату отведено ограниченное время\./,
    ],
  ];

  for (const [name, script, answer, told] of failures) {
    it(`a booking whose payment fails (${name}) says so, and the record is paid from there once`, async () => {
      const { page, url, control } = session();
      await scriptSlotAhead(page, control, 201);
      await control.script(script);
      await openSignedIn(page, url);
      await skipClinicCoachMark(page);

      // Not awaited yet, because the walk goes on until the record-created page while the dialog
      // of the last case needs an answer in between.
      const booking = chooseCardiologyAtClinic(page);
      await answer(page);
      await booking;

      const layer = created(page);
      const payment = layer.getByTestId('record-created-payment');
      assert.match((await payment.textContent()) ?? '', told);
      // Unlike after a paid booking, the text must start without "Всё прошло успешно."
      const text = (await layer.getByTestId('record-created-text').textContent()) ?? '';
      assert.ok(text.startsWith('Вы записались на '), text);
      // The row's index keeps the pictures apart, e.g. "the server refuses it" is saved with the
      // ending `unpaid-1`. Names in the table must therefore be unique.
      await saveScreenshot(page, `bookingPaidPayment-unpaid-${failures.findIndex((f) => f[0] === name)}`);

      const pay = payment.getByTestId('record-pay-button');
      // Two quick clicks must lead to a single payment request, which the count below verifies.
      await pay.dblclick();
      await payment.getByText('Оплачено с личного кошелька: 3\u00a0200 ₽.', { exact: true }).waitFor();
      const payments = await calls(control, 'PUT', /^\/record\/paid\/\d+$/);
      // One request is the scripted failure and the other is the successful retry. A third would
      // mean that the double click paid twice.
      assert.equal(payments.length, 2);
      // Paying later uses the record already made, so no second booking is posted.
      assert.equal((await calls(control, 'POST', /^\/record\/paid$/)).length, 1);
      await seeBalance(page, BALANCE - 3200);
    });
  }
});
