/*
 * Follows an invoice through the app: the list with its tabs and search, the countdown to the
 * pay-until day, the detail page, the top-up page and the settled state. The tests sign in as the
 * partner on a controllable page clock, and script the invoice list or the account balance where
 * they need exact figures. A balance is scripted before the pay button is tapped, because the
 * proposed amount is worked out from it. Most checks read the screen, while requests that must
 * happen once or carry an exact body are checked in the server's log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PARTNER_PHONE } from '../server/demo/demoUser';
import { fadeHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const list = (page: Page) => routeLayer(page, 'invoiceList');
const invoicePage = (page: Page) => routeLayer(page, 'invoice');
const topUp = (page: Page) => routeLayer(page, 'balanceFill');
/**
 * An invoice can have a row in more than one tab's panel; the first match is taken so that clicks
 * and waits have a single target.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-invoice-id="${id}"]`).first();

/** Signs in as the partner, whose account holds the demo's unpaid invoice, on a clock the test moves. */
async function openAsPartner(page: Page, url: string): Promise<void> {
  // The clock has to be installed before the app loads, so that the app's dates and timers run on
  // it from the start.
  await page.clock.install();
  await openSignedIn(page, url, DEMO_PARTNER_PHONE);
}

async function open(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  // The style lives in the current document, so it also covers a harness drawn again later, but it
  // would be lost on a reload.
  await page.addStyleTag({ content: '[data-testid="harness"] { visibility: hidden !important; }' });
}

/**
 * Field names follow the server's JSON, since the object is sent as a raw reply and decoded by the
 * app. Every invoice made here has an amount of 1240 and no items.
 */
const invoice = (id: number, number: string, isPaid: boolean, payUntil: string) => ({
  id,
  number,
  date: '2026-12-20',
  hospital: { id: 17, uid: 'h17', name: 'Клиника «Здоровье»', address: 'ул. Ленина, 5' },
  amount: 1240,
  is_paid: isPaid,
  pay_until: payUntil,
  items: [],
  is_correction: false,
});

async function scriptInvoices(control: StandInControl, data: unknown[]): Promise<void> {
  await control.script({ method: 'GET', path: '/invoices/list', body: { code: 0, message: null, data } });
}

/** Local midnight of a day in the page's time zone, as the app reads a pay-until date. */
function midnight(page: Page, year: number, monthIndex: number, day: number): Promise<number> {
  // Computed inside the page because the browser's time zone may differ from that of the test
  // process. Months count from 0, so 2027, 0, 10 is 10 January.
  return page.evaluate(
    ([y, m, d]) => new Date(y as number, m as number, d as number).getTime(),
    [year, monthIndex, day],
  );
}

/** Waits until the top-up page has proposed its amount. */
async function filled(field: Locator, value: string): Promise<void> {
  // Checks up to 100 times with 50 ms between, about 5 seconds. This timer runs in the test
  // process and is not affected by the page's clock. The assertion after the loop makes a timeout
  // report the value the field really holds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await field.inputValue()) === value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await field.inputValue(), value);
}

describe('the invoices in a phone browser', () => {
  const session = useStandInSession();

  it('lists every invoice and the paid ones on their tab, searched by number', async () => {
    const { page, url } = session();
    await openAsPartner(page, url);
    await open(page, 'invoiceList');
    await list(page).getByText('Мои счета и оплаты', { exact: true }).waitFor();
    const unpaid = row(page, 7301);
    await unpaid.getByText(/^Счет №СЧ-2026-01873 от \d\d [а-я]+ \d{4}$/).waitFor();
    await unpaid.getByText('Приём терапевта', { exact: true }).waitFor();
    await unpaid.getByText('Оплатить счет', { exact: false }).waitFor();
    await row(page, 7302).getByText('Оплачен', { exact: true }).waitFor();
    assert.equal(await row(page, 7302).getByText('Оплатить счет').count(), 0);

    await list(page).getByRole('tab', { name: 'Оплаты' }).click();
    const paidTab = list(page).getByRole('tabpanel', { name: 'Оплаты' });
    await paidTab.locator('[data-invoice-id="7302"]').waitFor();
    assert.equal(await paidTab.locator('[data-invoice-id="7301"]').count(), 0);
    // The number belongs to the unpaid invoice 7301, so an empty result shows that the search
    // stays within the paid tab. Clearing the field must bring the paid invoice back.
    await paidTab.getByRole('textbox').fill('01873');
    await paidTab.getByText('Нет данных для отображения', { exact: true }).waitFor();
    await paidTab.getByRole('textbox').fill('');
    await paidTab.locator('[data-invoice-id="7302"]').waitFor();
  });

  it('counts down to the pay-until day', async () => {
    const { page, url, control } = session();
    await openAsPartner(page, url);
    await scriptInvoices(control, [
      invoice(1, '101', false, '2027-01-10'),
      invoice(2, '102', false, '2027-01-12'),
    ]);
    const dayOfA = await midnight(page, 2027, 0, 10);
    // 3725 seconds before midnight is one hour, two minutes and five seconds, shown as 01:02:05.
    await page.clock.setFixedTime(dayOfA - 3725_000);
    await open(page, 'invoiceList');
    const a = row(page, 1);
    const b = row(page, 2);
    await a.getByText('Оплатить счет01:02:05', { exact: true }).waitFor();

    // Moves the time by one second. The fixed time changes what the page reads as now while its
    // timers keep running, so the row redraws by itself.
    await page.clock.setFixedTime(dayOfA - 3724_000);
    await a.getByText('Оплатить счет01:02:04', { exact: true }).waitFor();

    // Five seconds are left for the first invoice, and its hours are dropped: 00:05. The second is
    // due two days later, and its hours run past 24 instead of turning into days: 48:00:05.
    await page.clock.setFixedTime(dayOfA - 5_000);
    await b.getByText('Оплатить счет48:00:05', { exact: true }).waitFor();
    await a.getByText('Оплатить счет00:05', { exact: true }).waitFor();

    // At midnight exactly nothing is left to count, and the exact match requires the label to
    // stand without any time.
    await page.clock.setFixedTime(dayOfA);
    await a.getByText('Оплатить счет', { exact: true }).waitFor();
  });

  it('opens an invoice in detail and pays it with the debt and the unpaid sum proposed on the top-up page', async () => {
    const { page, url, control } = session();
    await openAsPartner(page, url);
    await open(page, 'invoiceList');
    await row(page, 7301).getByText('Приём терапевта', { exact: true }).click();
    const details = invoicePage(page);
    await details.getByText('Счёт №СЧ-2026-01873', { exact: true }).waitFor();
    for (const title of ['ДАТА СЧЕТА', 'ВИД ПОМОЩИ', 'АДРЕС', 'СТАТУС СЧЕТА', 'ДЕТАЛИЗАЦИЯ СЧЕТА']) {
      await details.getByText(title, { exact: true }).waitFor();
    }
    await details.getByText('Не оплачен', { exact: true }).waitFor();
    await details.getByText('Общий анализ крови', { exact: true }).waitFor();
    assert.ok((await details.getByTestId('invoice-item').count()) >= 2);
    // The details are fetched by the invoice's id, not just carried over from the row that was
    // tapped.
    assert.ok((await control.log()).some((r) => r.method === 'GET' && r.path === '/invoices/7301'));

    await control.script({
      method: 'GET',
      path: '/account/balance',
      body: { code: 0, message: null, data: { current: -1240.5, reserved: 0 } },
    });
    await details.getByText('Оплатить счет', { exact: true }).click();
    const amount = topUp(page).getByRole('textbox', { name: 'Введите сумму для пополнения', exact: true });
    await amount.waitFor();
    // The debt of 1 240,50 ₽ and the unpaid invoice of 1 240 ₽.
    await filled(amount, '2480.50');
    // Query values are text in the log, hence the comparison with 'false'. Exactly one request for
    // unpaid invoices is expected, so the sum is not asked for twice.
    const unpaidAsked = (await control.log()).filter(
      (r) => r.path === '/invoices/list' && r.query.is_paid === 'false',
    );
    assert.equal(unpaidAsked.length, 1);
  });

  it('pays from a row of the list, proposing the debt and the unpaid sum', async () => {
    const { page, url, control } = session();
    await openAsPartner(page, url);
    await open(page, 'invoiceList');
    await control.script({
      method: 'GET',
      path: '/account/balance',
      body: { code: 0, message: null, data: { current: -300, reserved: 0 } },
    });
    await row(page, 7301).getByText('Оплатить счет', { exact: false }).click();
    const amount = topUp(page).getByRole('textbox', { name: 'Введите сумму для пополнения', exact: true });
    await amount.waitFor();
    // 300 + 1240 = 1540; a whole sum is proposed without decimals.
    await filled(amount, '1540');
  });

  it("pays the partner's invoice end to end: the shortfall proposed, the invoice settled, booking under the policy open again", async () => {
    const { page, url, control } = session();
    await openAsPartner(page, url);
    await fadeHarness(page);
    await openRoute(page, 'family');
    const family = routeLayer(page, 'family');
    const underPolicy = () => family.getByTestId('family-record-buttons').getByText('по ДМС');
    const unpaidDialog = page.locator('ion-modal.show-modal[data-route="invoicesUnpaidDialog"]');
    // Booking under the policy is tried first while the invoice is unpaid and must be stopped by
    // the dialog. The end of the test repeats the tap and expects the booking page. The forced
    // click skips the check that nothing covers the button.
    await underPolicy().click({ force: true });
    await unpaidDialog.getByText('Счета и оплаты', { exact: true }).waitFor();
    await unpaidDialog.getByRole('button', { name: 'Закрыть', exact: true }).click();
    await unpaidDialog.waitFor({ state: 'detached' });

    await openRoute(page, 'invoiceList');
    await row(page, 7301).getByText('Приём терапевта', { exact: true }).click();
    const details = invoicePage(page);
    await details.getByText('Не оплачен', { exact: true }).waitFor();
    // 240 ₽ on the account: the top-up proposes what it lacks of the invoice's 1 240 ₽.
    await control.script({
      method: 'GET',
      path: '/account/balance',
      body: { code: 0, message: null, data: { current: 240, reserved: 0 } },
    });
    await details.getByText('Оплатить счет', { exact: true }).click();
    const amount = topUp(page).getByRole('textbox', { name: 'Введите сумму для пополнения', exact: true });
    await amount.waitFor();
    // Money on the account lowers the proposal: 1240 - 240 = 1000.
    await filled(amount, '1000');
    // A double click stands for an impatient user. It must still lead to one question and one
    // charge, which the comparison with the log below confirms.
    await topUp(page)
      .getByTestId('bank-card-tile')
      .getByRole('button', { name: 'Оплатить картой' })
      .dblclick();
    const question = page.locator('ion-modal.show-modal[data-route="warnDialog"]');
    // The thousands are separated by a no-break space, written as an escape because it looks like
    // an ordinary one in the source.
    await question.getByText('Пополнить счет на сумму 1\u00a0000 ₽?', { exact: false }).waitFor();
    await question.getByText('Да', { exact: true }).click();
    await page.getByTestId('snackbar').filter({ hasText: 'Счет успешно пополнен' }).waitFor();
    await topUp(page).waitFor({ state: 'detached' });
    // The card's id may be any number, so the path is matched by pattern. Comparing the full list
    // of bodies checks the amount and the number of charges together.
    const charges = (await control.log()).filter(
      (r) => r.method === 'POST' && /^\/account\/cards\/\d+\/charge$/.test(r.path),
    );
    assert.deepEqual(
      charges.map((r) => r.body),
      [{ amount: 1000 }],
    );

    await openRoute(page, 'invoiceList');
    // The list was already opened earlier in this test, so two layers of the route may exist. The
    // last one is on top and was loaded after the payment.
    const settled = list(page).last().locator('[data-invoice-id="7301"]').first();
    await settled.getByText('Оплачен', { exact: true }).waitFor();
    assert.equal(await settled.getByText('Оплатить счет').count(), 0);
    await openRoute(page, 'family');
    // The family page has been opened twice as well, so the newest layer is used. With the invoice
    // settled, the same button now leads to the booking page.
    await routeLayer(page, 'family').last().getByTestId('family-record-buttons').getByText('по ДМС').click();
    await routeLayer(page, 'recordCreate').locator('.app-app-bar-title-text').waitFor();
    // Checked only after the booking page has shown its title, so a dialog opened in its place
    // would have appeared by then.
    assert.equal(await unpaidDialog.count(), 0);
  });
});

describe('the ways into the invoice list', () => {
  const session = useStandInSession();

  it("opens from the wallet's menu", async () => {
    const { page, url } = session();
    await openAsPartner(page, url);
    // No replies are scripted in these two tests; they rely on the partner's own unpaid invoice
    // 7301.
    await open(page, 'balance');
    await routeLayer(page, 'balance').getByText('Мои счета и оплаты', { exact: true }).click();
    await row(page, 7301).waitFor();
  });

  it('opens from the unpaid-invoices dialog of the home', async () => {
    const { page, url } = session();
    await openAsPartner(page, url);
    await open(page, 'home');
    await routeLayer(page, 'home').getByText('Полезные статьи').waitFor();
    // With an unpaid invoice the record button opens the dialog instead of a booking, and tapping
    // the dialog's title leads on to the list.
    await routeLayer(page, 'home').getByText('Записаться к врачу', { exact: true }).click();
    await page
      .locator('ion-modal.show-modal[data-route="invoicesUnpaidDialog"]')
      .getByText('Счета и оплаты', { exact: true })
      .click();
    await row(page, 7301).waitFor();
  });
});
