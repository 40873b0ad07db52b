import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const screenshot = (page: Page, name: string) => saveScreenshot(page, `records-${name}`);

const entries = (page: Page) => routeLayer(page, 'entries');
const details = (page: Page) => routeLayer(page, 'recordDetails');
const warnDialog = (page: Page) => page.locator('ion-modal.show-modal[data-route="warnDialog"]');
/**
 * The text is looked for anywhere in the tile, so `name` has to fit a single tile of the list; an
 * action on a locator that matches several elements fails.
 */
const tile = (layer: Locator, name: string) => layer.getByTestId('record-tile').filter({ hasText: name });

/**
 * A style rule goes on holding if the element is rendered anew, which a style set on the element
 * would not. It is lost when the document is reloaded.
 */
async function hideHarness(page: Page): Promise<void> {
  await page.addStyleTag({ content: '[data-testid="harness"] { visibility: hidden !important; }' });
}

/**
 * Pass patterns without the g flag: with it, `test` would remember its position from one log entry
 * to the next and skip matches.
 */
async function calls(control: StandInControl, method: string, path: RegExp) {
  return (await control.log()).filter((r) => r.method === method && path.test(r.path));
}

/** A record waiting for payment, as the server would send it. */
const UNPAID = {
  id: 9100,
  lpu_id: 201,
  lpu_name: 'Клиника «Медицина Плюс»',
  address: 'г. Москва, ул. Тверская, д. 12, стр. 1',
  profile_id: 302,
  profile_name: 'Кардиолог',
  date_start: '10.07.2030 12:00:00',
  date_end: '10.07.2030 12:30:00',
  status: 1,
  status_name: 'Ожидает оплаты',
  service_id: 7010,
  service_name: 'Консультация кардиолога',
  service_is_paid: true,
  paid_amount: 2880,
  is_active: true,
  is_paid: false,
  is_tmp_record: false,
  type: 2,
  pay_until_seconds_left: 3725,
};

/** Lets the paused clock run in small steps until the locator shows. */
async function runUntilVisible(page: Page, locator: Locator): Promise<void> {
  // At most 300 steps of 100 ms, which is 30 seconds of page time. Visibility is checked before
  // each step, so the clock stops soon after the element shows and a countdown has hardly moved.
  for (let step = 0; step < 300; step++) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
  }
  // Catches an element that appeared on the last step, and otherwise fails with the locator's own
  // error instead of returning as if all were well. The timeout is 1 because 0 would mean no
  // limit.
  await locator.waitFor({ timeout: 1 });
}

describe('the record lists and details in a phone browser', () => {
  const session = useStandInSession();

  it('counts the time left to pay down every second', async () => {
    const { page, url, control } = session();
    // The fake clock has to be in place before the page loads, so that the app's timers and dates
    // use it from the start.
    await page.clock.install();
    await openSignedIn(page, url);
    await control.script({
      method: 'GET',
      path: '/record/history',
      body: { code: 0, message: null, data: [UNPAID] },
    });
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 60 * 60_000);
    await openRoute(page, 'entries');
    const countdown = entries(page).getByTestId('record-pay-countdown');
    await runUntilVisible(page, countdown);
    // The scripted 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    assert.equal((await countdown.textContent())?.trim(), '01:02:05');
    await page.clock.runFor(1000);
    assert.equal((await countdown.textContent())?.trim(), '01:02:04');
    const label = entries(page).getByTestId('record-pay-button');
    assert.equal((await label.textContent())?.trim(), 'Оплатить заявку 01:02:04');
    // The label is a whole line high, not cut off by its box.
    assert.ok(((await label.boundingBox())?.height ?? 0) >= 14);

    // Details opened later count to the same deadline as the list, not from the seconds again.
    await page.clock.runFor(14_000);
    // Fifteen seconds have run by now: 3725 - 15 = 3710, which is 1 hour, 1 minute and 50 seconds.
    assert.equal((await countdown.textContent())?.trim(), '01:01:50');
    // With the clock paused no frame runs, so the tap is dispatched rather than waited for.
    await tile(entries(page), 'Кардиолог').locator('.record-tile-name').dispatchEvent('click');
    const onDetails = details(page).getByTestId('record-pay-countdown');
    // Opening the details takes an unknown number of steps, so the two countdowns are compared
    // with each other and not with a fixed text. The paused clock keeps both still between the two
    // reads.
    await runUntilVisible(page, onDetails);
    // The list, still counting beneath, shows 01:01:5x; a restarted countdown would show 01:02:05.
    assert.equal((await onDetails.textContent())?.trim(), (await countdown.textContent())?.trim());
  });

  it('a cancelled record shows its status in the status line, on the list and on its details', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'entries');
    await hideHarness(page);
    const list = entries(page);
    await list.locator('ion-segment-button', { hasText: 'Архивные' }).click();
    const row = tile(list, 'Офтальмолог');
    const status = row.getByText('Отменена', { exact: true });
    await status.waitFor();
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.fontSize, style.lineHeight];
      });
    // The line height is 1.2 times the font size: 14 × 1.2 = 16.8.
    assert.deepEqual(await look(status), ['14px', '16.8px']);

    await row.locator('.record-tile-name').click();
    const shown = details(page);
    await shown.locator('.app-app-bar-title-text').getByText('Заявка отменена', { exact: true }).waitFor();
    const line = shown.getByText('Отменена', { exact: true });
    const box = await line.boundingBox();
    const actions = await shown.locator('.record-details-actions').boundingBox();
    // `boundingBox` gives null for an element that is not visible. The check also narrows both
    // values for the arithmetic below.
    assert.ok(box && actions, 'the status and the actions show');
    // The status line keeps its height, so the buttons come below it rather than over it.
    assert.ok(box.height >= 14, `status line ${box.height} px high`);
    // The page's y axis points down: a status at y = 100 that is 16.8 high ends at 116.8, and the
    // actions may start there or lower.
    assert.ok(box.y + box.height <= actions.y, 'the actions lie below the status');
  });

  it('lists current and archived records, and a cancellation on the details page reloads the list', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'entries');
    await hideHarness(page);
    const list = entries(page);
    await list.locator('.app-app-bar-title-text').getByText('Записи', { exact: true }).waitFor();
    // `allTextContents` does not wait, so a tile is awaited before the names are read. The
    // comparison then covers their order too.
    await tile(list, 'Терапевт').waitFor();
    assert.deepEqual(await list.getByTestId('record-tile').locator('.record-tile-name').allTextContents(), [
      'Педиатр',
      'Кардиолог',
      'Терапевт',
    ]);
    await screenshot(page, 'active');
    // Only the record waiting for payment has the pay button.
    assert.equal(await tile(list, 'Кардиолог').getByTestId('record-pay-button').count(), 1);
    assert.equal(await tile(list, 'Терапевт').getByTestId('record-pay-button').count(), 0);

    await list.locator('ion-segment-button', { hasText: 'Архивные' }).click();
    await tile(list, 'Офтальмолог').getByText('Отменена', { exact: true }).waitFor();

    await list.locator('ion-segment-button', { hasText: 'Активные' }).click();
    await tile(list, 'Терапевт').click();
    const page2 = details(page);
    await page2.locator('.app-app-bar-title-text').getByText('Заявка принята', { exact: true }).waitFor();
    await page2.getByText('Кузнецова Елена Викторовна', { exact: true }).waitFor();
    await page2.getByText('ИМЯ И ФАМИЛИЯ ПАЦИЕНТА', { exact: true }).waitFor();
    await page2.getByText('Номер полиса: 077-26-000451-01', { exact: true }).waitFor();
    await page2.getByText('ФРАНШИЗА', { exact: true }).waitFor();
    await screenshot(page, 'details');
    await page2.getByText('Отменить запись', { exact: true }).click();
    await warnDialog(page)
      .getByText('Вы действительно хотите отменить эту запись?', { exact: true })
      .waitFor();
    await warnDialog(page).getByText('Да', { exact: true }).click();

    await details(page).waitFor({ state: 'detached' });
    // A missing "Терапевт" would also fit a list that is empty while it loads, so a record that
    // stays is awaited first.
    await tile(list, 'Кардиолог').waitFor();
    await tile(list, 'Терапевт').waitFor({ state: 'detached' });
    assert.equal((await calls(control, 'DELETE', /\/record\/9001$/)).length, 1);
    // One fetch when the list opened and one after the cancellation. The two tab changes in
    // between added none.
    assert.equal((await calls(control, 'GET', /\/record\/history$/)).length, 2);
  });

  it('paying on the details page shows the paid record and the list reloads on the way back', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'entries');
    await hideHarness(page);
    const list = entries(page);
    await tile(list, 'Кардиолог').locator('.record-tile-name').click();
    const shown = details(page);
    await shown.getByText('2 880 рублей').waitFor();
    await shown.getByTestId('record-pay-button').click();
    // The payment changes the open page in place: the cancel action appears and the pay button
    // goes, without leaving the details.
    await shown.getByText('Отменить запись', { exact: true }).waitFor();
    await shown.getByTestId('record-pay-button').waitFor({ state: 'detached' });
    assert.equal((await calls(control, 'PUT', /\/record\/paid\/9003$/)).length, 1);

    await shown.getByRole('button', { name: 'Назад' }).click();
    await details(page).waitFor({ state: 'detached' });
    // The tile must be there before its button can be said to be gone; for a missing tile the wait
    // for "detached" would succeed at once.
    await tile(list, 'Кардиолог').waitFor();
    await tile(list, 'Кардиолог').getByTestId('record-pay-button').waitFor({ state: 'detached' });
  });

  it('cancelling a paid record gives its price back to the balance', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'entries');
    await hideHarness(page);
    const list = entries(page);
    await tile(list, 'Кардиолог').locator('.record-tile-name').click();
    const shown = details(page);
    await shown.getByTestId('record-pay-button').click();
    // The button's disappearance marks the payment as done. Cancelling earlier could meet a record
    // still unpaid, which has no price to give back.
    await shown.getByTestId('record-pay-button').waitFor({ state: 'detached' });
    await shown.getByText('Отменить запись', { exact: true }).click();
    await warnDialog(page).getByText('Да', { exact: true }).click();
    await details(page).waitFor({ state: 'detached' });
    assert.equal((await calls(control, 'DELETE', /\/record\/9003$/)).length, 1);

    // The demo balance of 4 250,50 ₽ paid 2 880 ₽ for the record and has it back.
    await list.locator('.app-bottom-bar').getByText('Кошелек', { exact: true }).click();
    // The payment leaves 4250.50 - 2880 = 1370.50, and the refund brings it back to 4250.50, so a
    // refund that failed to arrive would show as 1 370,5 ₽. The thousands are parted by a
    // non-breaking space.
    await routeLayer(page, 'balance').getByText('4\u00a0250,5 ₽', { exact: true }).waitFor();
  });

  it('the home opens the list by "смотреть все" and a record card opens its details', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await hideHarness(page);
    const records = home.getByTestId('home-records');
    await records.getByText('смотреть все').click();
    await tile(entries(page), 'Терапевт').waitFor();
    await entries(page).getByRole('button', { name: 'Назад' }).click();
    // The list lies over the home until it is detached, so the card is clicked after that.
    await entries(page).waitFor({ state: 'detached' });

    await records.locator('.home-record-card').filter({ hasText: 'Терапевт' }).click();
    const shown = details(page);
    await shown.locator('.app-app-bar-title-text').getByText('Заявка принята', { exact: true }).waitFor();
    await shown.getByText('ДАТА И ВРЕМЯ БРОНИ', { exact: true }).waitFor();
    await shown.getByText('Клиника «Медицина Плюс» (г. Москва, ул. Тверская, д. 12, стр. 1)').waitFor();
  });

  it('lists the telemedicine records; a finished one offers feedback and no repeat', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'telemedRecords');
    await hideHarness(page);
    const list = routeLayer(page, 'telemedRecords');
    const row = tile(list, 'Терапевт');
    await row.getByText('Согласно гарантийного письма', { exact: true }).waitFor();
    await row.click();
    const shown = details(page);
    await shown.locator('.app-app-bar-title-text').getByText('Заявка завершена', { exact: true }).waitFor();
    await shown.getByText('ДАТА И ВРЕМЯ КОНСУЛЬТАЦИИ', { exact: true }).waitFor();
    await shown.getByText('Обратная связь', { exact: true }).waitFor();
    // `count()` reads at once and would give 0 on a page still being drawn, so it follows the
    // waits for the page's other texts.
    assert.equal(await shown.getByText('Повторить запись', { exact: true }).count(), 0);
  });
});
