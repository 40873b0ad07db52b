/*
 * Drives the app's home screen in a browser page and checks its content, its greyed state with
 * unpaid invoices, its maintenance dialog and its message for an unreadable invoice list. The
 * tests take their page and address from the shared session, sign in and then open the home; a
 * scripted server reply is put in place before that last step, because the home loads its data as
 * it opens. Content is looked up inside the home's own layer, while dialogs are looked up on the
 * whole page by their route name. Screenshots go to the artifacts directory, which is created when
 * the module loads.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId, openRoute, openSignedIn, routeLayer } from './support/harness';
import { scriptUnpaidInvoices } from './support/unpaidInvoices';
import { useStandInSession } from './support/useStandInSession';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter. The trailing slash has to stay: file names are appended to it directly, as in
 * `${ARTIFACTS}home.png`.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The show-modal class limits the match to dialogs that are on show; one that is attached but not
 * presented is not found here.
 */
const openDialogs = (page: Page, route: string) =>
  page.locator(`ion-modal.show-modal[data-route="${route}"]`);

/** Opens the home and waits until it has shown its content, so its start-up dialogs and listeners are in place. */
async function openHome(page: Page, url: string) {
  await openSignedIn(page, url);
  await openRoute(page, 'home');
  const home = routeLayer(page, 'home');
  await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  return home;
}

async function deliverPush(page: Page, body: string): Promise<void> {
  // The count has to be taken before the click. nth is zero-based, so with one earlier result the
  // count is 1 and nth(1) is the row this push adds; without it a second delivery would be
  // satisfied by the first one's row.
  const delivered = await byTestId(page, 'harness-results').locator('[data-route="push"]').count();
  await byTestId(page, 'harness-push-body').fill(body);
  // The event is dispatched straight to the element, with no check that it is visible or
  // uncovered, so a dialog lying over the harness does not block the push.
  await byTestId(page, 'harness-push').dispatchEvent('click');
  await byTestId(page, 'harness-results')
    .locator('[data-route="push"]')
    .nth(delivered)
    .getByText('delivered', { exact: false })
    .waitFor();
}

describe('the home screen in a phone browser', () => {
  const session = useStandInSession();

  it('greets the user and shows the record card, the nearest records, the shortcuts, the announcement and the articles', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').locator('.news-card, [role="button"]').first().waitFor();

    assert.equal((await home.locator('.app-app-bar-title-text').textContent())?.trim(), 'Алексей');
    await home.getByTestId('home-record-card').getByText('Записаться к врачу').waitFor();
    const records = home.getByTestId('home-records');
    await records.getByText('Ближайшие приемы').waitFor();
    // count() does not wait, so the section's heading is awaited first.
    assert.ok((await records.locator('.home-record-card').count()) > 0);
    assert.match((await records.locator('.home-record-card').first().textContent()) ?? '', /Пациент: /);
    await home.getByTestId('home-links').getByText('Услуги сервиса').waitFor();
    const announcement = home.getByTestId('home-announcement');
    await announcement.getByText('Прививка от гриппа').waitFor();
    await announcement.getByText('Бесплатно по полису до 31 декабря').waitFor();
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();

    // A franchise sheet or another dialog may have opened over the home; the screenshot shows the home itself.
    await byTestId(page, 'harness').evaluate((element) => {
      element.style.visibility = 'hidden';
    });
    await page.screenshot({ path: `${ARTIFACTS}home.png` });
    // scrollHeight is more than the list can scroll by; the browser clamps the value, which lands
    // the list at its very end.
    await home.locator('.home-scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}home-bottom.png` });
  });

  it('with unpaid invoices greys the record card, and its tap opens the unpaid-invoices dialog', async () => {
    const { page, url, control } = session();
    await scriptUnpaidInvoices(control);
    const home = await openHome(page, url);
    const card = home.getByTestId('home-record-card');
    const title = card.getByText('Записаться к врачу', { exact: true });
    // The card follows once the home has loaded the invoices.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="home-record-card"] span')].some(
          (span) =>
            span.textContent === 'Записаться к врачу' &&
            getComputedStyle(span).color === 'rgb(152, 165, 183)',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await title.evaluate((span) => getComputedStyle(span).color), 'rgb(152, 165, 183)');

    await byTestId(page, 'harness').evaluate((element) => {
      element.style.visibility = 'hidden';
    });
    // Unlike a dispatched event, this click goes to whatever lies at that point. The harness is
    // hidden first because an invisible element takes no pointer events and cannot intercept it.
    await title.click();
    const dialog = openDialogs(page, 'invoicesUnpaidDialog');
    await dialog.getByText('Счета и оплаты', { exact: true }).waitFor();
    assert.equal(await dialog.count(), 1);
    await page.screenshot({ path: `${ARTIFACTS}home-unpaid-invoices.png` });
  });

  it('two maintenance pushes in the foreground open one maintenance dialog', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // The home listens for pushes before its own maintenance check, whose "no" closes the dialog.
    const checked = page.waitForResponse((r) => r.url().endsWith('/chat/get-maintenance-status'));
    await openRoute(page, 'home');
    // The response promise is created before the home opens, so a quick answer cannot be missed.
    // Here the body has arrived as well, and the two animation frames that follow give the page
    // time to act on it; otherwise a late "no" could close the dialog the first push opens.
    await (await checked).finished();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const maintenance = openDialogs(page, 'maintenanceDialog');

    await deliverPush(page, 'Сервис находится на техобслуживании');
    await maintenance.getByText('Техническое обслуживание', { exact: true }).waitFor();
    await deliverPush(page, 'Сервис находится на техобслуживании');
    // One count covers dialogs on show and the next covers those attached in any state, so a
    // second dialog waiting unseen fails the test too.
    assert.equal(await maintenance.count(), 1);
    assert.equal(await page.locator('ion-modal[data-route="maintenanceDialog"]').count(), 1);
  });

  // Registers one test per entry. Both replies carry code 0, so the fault lies only in the data:
  // an object where a list is expected, or no data at all. `logged` is the technical text that
  // belongs in the console and must not reach the screen.
  for (const { name, body, logged } of [
    {
      name: 'a mistyped reply',
      body: { code: 0, message: null, data: { id: 1 } },
      logged: 'Decoding failed at InvoicesResponse.data: expected list of InvoiceModel, got object',
    },
    { name: 'a reply without data', body: { code: 0, message: null }, logged: 'data = null' },
  ]) {
    it(`tells the user in Russian that the server's answer could not be read, for ${name}`, async () => {
      const { page, url, control } = session();
      const lines: string[] = [];
      // Attached before signing in, so the lines logged while the home loads are already being
      // collected.
      page.on('console', (message) => lines.push(message.text()));
      await openSignedIn(page, url);
      await control.script({ method: 'GET', path: '/invoices/list', body });
      await openRoute(page, 'home');
      const home = routeLayer(page, 'home');
      await home.getByText('Внимание!', { exact: true }).waitFor();
      await home
        .getByText('Не удалось прочитать ответ сервера. Попробуйте ещё раз позже.', { exact: true })
        .waitFor();
      // The message has been awaited by now, which makes this immediate count meaningful: the
      // screen shows the general Russian text without the decoding detail.
      assert.equal(await home.getByText(logged, { exact: false }).count(), 0);
      assert.ok(
        lines.some((line) => line.includes(logged)),
        `no console line holds "${logged}"`,
      );
    });
  }
});
