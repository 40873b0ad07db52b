import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * The trailing slash is kept in the path, so the screenshots below append their file names
 * directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// Runs once as the module loads; with recursive, an existing directory is no error.
mkdirSync(ARTIFACTS, { recursive: true });

const COMPLEX_TEXT =
  'Эта услуга является составной и включает в себя несколько услуг. Для пояснения вы можете связаться с оператором.';

const details = (page: Page) => routeLayer(page, 'serviceDetails');
const requestForm = (page: Page) => routeLayer(page, 'paidServiceRequest');
/**
 * Matches the result lines by the start of their test id and narrows them to one route. Reading
 * them does not wait, so the tests first wait until the details page is gone.
 */
const results = (page: Page, label: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${label}"]`);

/**
 * Signs in only after the harness and the start page are in the DOM, so that the sign-in does not
 * run into the app's start-up.
 */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page);
}

/**
 * The click is dispatched straight to the button, without a pointer, so nothing lying over it can
 * intercept it. The panel is hidden only after the page's heading has appeared, and it stays
 * hidden for the rest of the test.
 */
async function openDetails(page: Page, serviceId: number): Promise<void> {
  await byTestId(page, 'harness-service-id').fill(String(serviceId));
  await byTestId(page, 'harness-service-details').dispatchEvent('click');
  await details(page).getByText('Об услуге', { exact: true }).waitFor();
  // The harness panel lies over the right half of the page.
  await byTestId(page, 'harness').evaluate((panel) => {
    // Hidden by visibility, not removed: text content can still be read from elements that are not
    // visible.
    panel.style.visibility = 'hidden';
  });
}

/**
 * Titles come in document order. Text content ignores CSS text-transform, so the capitals expected
 * below are in the markup itself.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  return details(page).locator('.service-details-part-header').allTextContents();
}

describe('the service details page in a phone browser', () => {
  const session = useStandInSession();

  it('a plain service shows its price, the clinics link and its description, and no request; back returns nothing', async () => {
    const { page, url } = session();
    await signIn(page, url);
    await openDetails(page, 7001);
    await details(page).getByText('Общий анализ крови', { exact: true }).waitFor();
    // Comparing the whole list also rules out an extra section.
    assert.deepEqual(await sectionTitles(page), ['ЦЕНА', 'СПИСОК КЛИНИК', 'ОПИСАНИЕ УСЛУГИ']);
    // Its clinics ask 650 ₽ and 720 ₽: the lowest price, as a lower bound.
    assert.equal(await byTestId(page, 'service-details-price').textContent(), 'от 650 ₽');
    await details(page).getByText('Показать подходящие клиники', { exact: true }).waitFor();
    await details(page)
      .getByText('Клинический анализ крови с лейкоцитарной формулой', { exact: true })
      .waitFor();
    // A count does not wait, so absence is checked only after the price, the link and the
    // description have appeared; earlier it would pass on a page still loading.
    assert.equal(await details(page).getByText('Составная услуга').count(), 0);
    assert.equal(await details(page).getByText('Отправить заявку').count(), 0);
    await page.screenshot({ path: `${ARTIFACTS}serviceDetails-plain.png` });

    await page.goBack();
    await details(page).waitFor({ state: 'detached' });
    assert.deepEqual(await results(page, 'serviceDetails').allTextContents(), ['serviceDetails → undefined']);
  });

  it('the clinics link lists the clinics of the service to pick from; the one picked closes both pages and reaches the opener', async () => {
    const { page, url, control } = session();
    await signIn(page, url);
    await openDetails(page, 7001);
    await details(page).getByText('Показать подходящие клиники', { exact: true }).tap();
    const clinics = routeLayer(page, 'hospitals');
    await clinics.getByText('Список ЛПУ', { exact: true }).waitFor();
    // A locator is resolved anew at each use, so this one also finds the tile when the list is
    // opened a second time.
    const tile = clinics.locator('.hospital-tile', { hasText: 'Семейный медицинский центр «Здоровье»' });
    await tile.waitFor();
    // Matching by the path's ending catches every list of hospitals asked for, so a request for
    // the general list would show up as an extra entry. The log is read before the second opening.
    const asked = (await control.log()).filter((r) => r.path.endsWith('/hospitals') && r.method === 'GET');
    assert.deepEqual(
      asked.map((r) => r.path),
      ['/paidservices/7001/hospitals'],
    );
    await page.screenshot({ path: `${ARTIFACTS}serviceDetails-clinics.png` });

    // Back from the clinics leaves the details open; a clinic picked there closes both.
    await page.goBack();
    // The first list must be gone before the link is tapped again, or the tile could be matched in
    // the closing page.
    await clinics.waitFor({ state: 'detached' });
    await details(page).getByText('Показать подходящие клиники', { exact: true }).tap();
    await tile.tap();
    await details(page).waitFor({ state: 'detached' });
    assert.equal(await clinics.count(), 0);
    // A single line: going back from the clinics reported nothing to the opener of the details.
    assert.deepEqual(await results(page, 'serviceDetails').allTextContents(), [
      'serviceDetails → {"clinic":"Семейный медицинский центр «Здоровье»"}',
    ]);
  });

  it('a complex service offers a request: back from the form keeps the page, a sent request closes it with true', async () => {
    const { page, url, control } = session();
    await signIn(page, url);
    await openDetails(page, 7020);
    // Digits may be grouped by no-break spaces, so both 'от 650 ₽' and 'от 12 500 ₽' with such a
    // space fit.
    assert.match((await byTestId(page, 'service-details-price').textContent()) ?? '', /^от \d[\d\u00a0]* ₽$/);
    await details(page).getByText('Составная услуга', { exact: true }).waitFor();
    await details(page).getByText(COMPLEX_TEXT, { exact: true }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}serviceDetails-complex.png` });

    const send = details(page).getByRole('button', { name: 'Отправить заявку', exact: true });
    await send.dispatchEvent('click');
    await requestForm(page).locator('ion-textarea textarea').waitFor();
    await page.goBack();
    await requestForm(page).waitFor({ state: 'detached' });
    // The same button being visible again shows that back closed the form alone.
    await send.waitFor();

    await send.dispatchEvent('click');
    const message = requestForm(page).locator('ion-textarea textarea');
    await message.waitFor();
    // The keyboard types into whatever has focus, so the field is tapped first.
    await message.tap();
    await page.keyboard.type('Что входит в программу?');
    await requestForm(page).getByRole('button', { name: 'Отправить сообщение', exact: true }).tap();
    await details(page).waitFor({ state: 'detached' });
    assert.deepEqual(await results(page, 'serviceDetails').allTextContents(), ['serviceDetails → true']);
    const sent = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/paidservicerequest');
    // Exactly one request: the form that was left by back sent nothing.
    assert.equal(sent.length, 1);
    // The request is about the service, on the form's default topic.
    assert.equal((sent[0]?.body as { service_id?: unknown } | undefined)?.service_id, 7020);
  });
});

describe('the clinic bills page in a phone browser', () => {
  const session = useStandInSession();

  it('opens from the route table with its title and an empty body', async () => {
    const { page, url } = session();
    await signIn(page, url);
    await openRoute(page, 'hospitalBills');
    const bills = routeLayer(page, 'hospitalBills');
    await bills.getByText('Счета клиник', { exact: true }).waitFor();
    // Waits for attached, not visible, because Playwright treats an element with an empty box as
    // not visible.
    await bills.getByTestId('hospital-bills').waitFor({ state: 'attached' });
    assert.equal(((await bills.getByTestId('hospital-bills').textContent()) ?? '').trim(), '');
  });
});
