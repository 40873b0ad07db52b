import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * The path is resolved against this module and ends in a slash, so the screenshot names below are
 * joined to it without a separator.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// With `recursive` the call also succeeds when the folder is there already, so repeated runs do
// not fail here.
mkdirSync(ARTIFACTS, { recursive: true });

/** The stand-in's clinics, in its order. */
const MEDPLUS = 'Клиника «Медицина Плюс»';
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';
const SMILE = 'Стоматология «Белая улыбка»';
const SUN = 'Детская поликлиника «Солнышко»';

const list = (page: Page) => byTestId(page, 'harness-clinics');
/**
 * Reads the tiles present at that moment without waiting, and gives an empty array when there are
 * none, which is what the fruitless search below compares with.
 */
const names = (page: Page) => list(page).locator('.hospital-tile-name').allTextContents();

/**
 * Opens the signed-in user's clinics from the stand-in in a list; the harness panel
 * is then hidden, as it would lie over the list's right side.
 */
async function openClinics(
  page: Page,
  url: string,
  control: 'harness-clinics-open' | 'harness-clinic-groups-open',
) {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // Start-up has ended on the onboarding, so signing in now leads nowhere else.
  await page.locator('.app-nav-page[data-route="getStarted"]').waitFor({ state: 'attached' });
  await harnessSignIn(page);
  // A dispatched click goes straight to the element, without the visibility and overlap checks
  // that `click()` makes.
  await byTestId(page, control).dispatchEvent('click');
  // The callers read the names at once after this function, so it ends only when a first tile is
  // there.
  await list(page).locator('.hospital-tile').first().waitFor();
  await byTestId(page, 'harness').evaluate((panel) => {
    panel.style.visibility = 'hidden';
  });
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so successive searches do not add up, and an empty string
  // clears the field.
  await list(page).locator('.search-field-input').fill(text);
}

describe('the clinic lists against the stand-in in a phone browser', () => {
  const session = useStandInSession();

  it('searches the clinics by registry phone digits, by address in any case, and shows all again on clear', async () => {
    const { page, url } = session();
    await openClinics(page, url, 'harness-clinics-open');
    assert.deepEqual(await names(page), [MEDPLUS, ZDOROVIE, SMILE, SUN]);
    // A list shorter than the screen is at its end at once: the chat offer shows.
    await list(page).getByText('Пользуйтесь чатом').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}clinicLists-list.png` });

    await search(page, '640');
    assert.deepEqual(await names(page), [ZDOROVIE]);
    await search(page, 'ПРОФСОЮЗНАЯ');
    assert.deepEqual(await names(page), [ZDOROVIE]);
    // With the opening bracket in the query no clinic is expected, so the empty-list message is
    // awaited before the names are read.
    await search(page, '(495');
    await list(page).getByText('Нет данных для отображения').waitFor();
    assert.deepEqual(await names(page), []);

    await list(page).getByLabel('Очистить').click();
    // The button has to empty the field and undo the filter; either could happen without the
    // other, so both are checked.
    assert.equal(await list(page).locator('.search-field-input').inputValue(), '');
    assert.deepEqual(await names(page), [MEDPLUS, ZDOROVIE, SMILE, SUN]);
  });

  it('a tap on a tile away from its controls reaches the owner with the clinic', async () => {
    const { page, url } = session();
    await openClinics(page, url, 'harness-clinics-open');
    await list(page).locator('.hospital-tile-address').first().click();
    assert.equal(
      await page.locator('[data-testid^="harness-result-"][data-route="clinicTap"]').first().textContent(),
      `clinicTap → "${MEDPLUS}"`,
    );
  });

  it('the star asks first; "Да" adds the favourite on the server and fills the star', async () => {
    const { page, url, control } = session();
    await openClinics(page, url, 'harness-clinics-open');
    // The demo user's one favourite is the first clinic.
    const star = list(page).locator('.hospital-tile').nth(2).locator('.hospital-tile-star-button');
    assert.equal(await star.getAttribute('aria-pressed'), 'false');

    await star.click();
    const warn = page.locator('ion-modal.show-modal[data-route="warnDialog"]');
    await warn.getByText('Вы действительно хотите добавить ЛПУ в список избранных?').waitFor();
    await warn.getByText('Нет', { exact: true }).click();
    // The next tap on the star must open a new question, so the old dialog has to be out of the
    // document first.
    await warn.waitFor({ state: 'detached' });
    assert.equal(await star.getAttribute('aria-pressed'), 'false');

    await star.click();
    await warn.getByText('Да', { exact: true }).click();
    // Waits on the pressed state through a selector, since `getAttribute` reads once and could
    // come before the change.
    await list(page).locator('.hospital-tile').nth(2).locator('[aria-pressed="true"]').waitFor();
    // Reads and preflight requests are dropped, leaving the writes. Had "Нет" sent one as well,
    // the list would hold two entries and the comparison would fail.
    const added = (await control.log()).filter(
      (r) => r.path.startsWith('/favoriteHospital/') && r.method !== 'GET' && r.method !== 'OPTIONS',
    );
    assert.deepEqual(
      added.map((r) => `${r.method} ${r.path}`),
      ['POST /favoriteHospital/create/203'],
    );
  });

  it('the grouped list keeps a group with its header for one matching clinic; "Подробнее" opens the clinic\'s services', async () => {
    const { page, url } = session();
    await openClinics(page, url, 'harness-clinic-groups-open');
    const headers = () => list(page).locator('.hospital-group-header').allTextContents();
    // At least two groups must be there before the search, or a single header after it would prove
    // nothing.
    assert.ok((await headers()).length >= 2, `headers: ${(await headers()).join(', ')}`);
    await page.screenshot({ path: `${ARTIFACTS}clinicLists-groups.png` });

    await search(page, 'солнышко');
    assert.deepEqual(await names(page), [SUN]);
    assert.deepEqual(await headers(), ['Только экстренная помощь']);

    // Undoes the filter, so the tile used next is the first of the full grouped list.
    await search(page, '');
    await list(page).locator('.hospital-tile').first().getByText('Подробнее', { exact: true }).click();
    const services = page.locator('ion-modal.show-modal[data-route="clinicServiceDialog"]');
    await services.getByText('Подробнее об обслуживании в клинике').waitFor();
    assert.ok((await services.locator('.types-table tbody tr').count()) > 0);
    await page.screenshot({ path: `${ARTIFACTS}clinicLists-services.png` });
  });
});
