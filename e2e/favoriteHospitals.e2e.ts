import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { demoClinics } from '../server/demo/demoClinics';
import { byTestId, harnessSignIn, openRoute, routeLayer } from './support/harness';
import { scriptSlotAhead, takeSlotAhead } from './support/paidBookingSlot';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

/**
 * Resolved from the module's own place, so the folder doesn't depend on where the tests are
 * started. The closing slash stays in the path, which is why file names are appended to it
 * directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// With `recursive` an existing folder is no error, so repeated runs work.
mkdirSync(ARTIFACTS, { recursive: true });

const MEDPLUS = 'Клиника «Медицина Плюс»';
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';
const ALREADY = 'ЛПУ уже добавлено в список избранных клиник';

const favorites = (page: Page) => routeLayer(page, 'favoriteHospitals');
const addPage = (page: Page) => routeLayer(page, 'favoriteHospitalAdd');
const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const warn = (page: Page) => page.locator('.warn-dialog-content');

async function openFavorites(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // Being in the DOM is enough here; the layer need not be visible yet.
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page);
  await openRoute(page, 'favoriteHospitals');
  // The panel is hidden only after sign-in and the change of route are done; from then on it takes
  // no room or taps from the page under test.
  await page.addStyleTag({ content: '[data-testid="harness"] { display: none !important; }' });
  await favorites(page).getByText('Избранные клиники', { exact: true }).waitFor();
}

/**
 * Polls until the tiles show exactly these names in this order. Both sides are turned into JSON
 * because two arrays are not equal by `===`; a missing, extra or swapped name ends in a timeout.
 */
async function favoriteNames(page: Page, expected: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [
          ...document.querySelectorAll('.app-nav-page[data-route="favoriteHospitals"] .hospital-tile-name'),
        ].map((e) => e.textContent),
      ) === JSON.stringify(want),
    expected,
  );
}

/** Drags the tile from near its right edge to the left by most of its width. */
async function swipeLeft(page: Page, tile: Locator): Promise<void> {
  const box = await tile.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // On a tile 360 px wide at x = 0 the pointer goes from 340 to 40, 300 px in twelve moves, so the
  // page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The path must match in full. The log keeps the query apart from it, so a request with parameters
 * is still found by its bare path.
 */
async function calls(control: StandInControl, method: string, path: string): Promise<number> {
  return (await control.log()).filter((r) => r.method === method && r.path === path).length;
}

describe('the favourite clinics in a phone browser', () => {
  const session = useStandInSession();

  it('lists the favourites, searches them, and adds one from the grouped list after refusing a known one', async () => {
    const { page, url } = session();
    await openFavorites(page, url);
    await favoriteNames(page, [MEDPLUS]);
    await favorites(page).locator('.search-field-input').fill('нет такой');
    await favorites(page).getByText('Нет данных для отображения', { exact: true }).waitFor();
    // Emptying the search has to bring the tile back without the page being opened again.
    await favorites(page).locator('.search-field-input').fill('');
    await favoriteNames(page, [MEDPLUS]);

    await favorites(page).getByRole('button', { name: 'Добавить клинику' }).tap();
    await addPage(page).getByText('Добавить клинику в избранное', { exact: true }).waitFor();
    await addPage(page).locator('.hospital-tile-name', { hasText: ZDOROVIE }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}favoriteHospitals-add.png` });
    await addPage(page).locator('.hospital-tile-name', { hasText: MEDPLUS }).tap();
    await page.getByTestId('snackbar').filter({ hasText: ALREADY }).waitFor();
    // The refusal leaves the page for adding open, so another clinic can be picked at once.
    assert.equal(await addPage(page).count(), 1);

    await addPage(page).locator('.hospital-tile-name', { hasText: ZDOROVIE }).tap();
    // A successful choice closes the page without a further tap, and the new clinic stands after
    // the one already there.
    await addPage(page).waitFor({ state: 'detached' });
    await favoriteNames(page, [MEDPLUS, ZDOROVIE]);
    await page.screenshot({ path: `${ARTIFACTS}favoriteHospitals-list.png` });
  });

  it('a swipe asks first: "Нет" puts the tile back, "Да" removes it on the server', async () => {
    const { page, url, control } = session();
    await openFavorites(page, url);
    const tile = favorites(page).locator('.swipe-to-remove', { hasText: MEDPLUS });
    await swipeLeft(page, tile);
    await warn(page).getByText('Удаление клиники из избранного', { exact: true }).waitFor();
    await warn(page)
      .getByText(`Вы действительно хотите удалить ЛПУ ${MEDPLUS} из списка избранных ЛПУ?`, { exact: true })
      .waitFor();
    await page.screenshot({ path: `${ARTIFACTS}favoriteHospitals-confirm.png` });
    await warn(page).locator('.warn-dialog-no').tap();
    await warn(page).waitFor({ state: 'detached' });
    // The dialog's closing doesn't mean the tile is back. The wait is for the exact resting
    // offset, taken from the first tile, which is the only one in this list.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>(
          '.app-nav-page[data-route="favoriteHospitals"] .swipe-to-remove-content',
        )?.style.transform === 'translateX(0px)',
    );
    await favoriteNames(page, [MEDPLUS]);
    // Clinic 201 is the one on the tile; nothing may be sent for it before "Да".
    assert.equal(await calls(control, 'DELETE', '/favoriteHospital/delete/201'), 0);

    await swipeLeft(page, tile);
    await warn(page).locator('.warn-dialog-yes').tap();
    await favorites(page).getByText('Нет данных для отображения', { exact: true }).waitFor();
    assert.equal(await calls(control, 'DELETE', '/favoriteHospital/delete/201'), 1);
    // One fetch from opening the page and a second one after the removal went through.
    assert.equal(await calls(control, 'GET', '/favoriteHospital/showList'), 2);
  });

  it('a removal the server refuses is shown and brings the tile back; the favourite stays on the server', async () => {
    const { page, url, control } = session();
    await openFavorites(page, url);
    // The refusal comes as a code of -1 in the body, where the other scripted answers carry 0. It
    // serves the first removal only: the second one below gets through without a new script.
    await control.script({
      method: 'DELETE',
      path: '/favoriteHospital/delete/201',
      body: { code: -1, message: 'Ошибка удаления' },
    });
    const tile = favorites(page).locator('.swipe-to-remove', { hasText: MEDPLUS });
    await swipeLeft(page, tile);
    await warn(page).locator('.warn-dialog-yes').tap();
    await page.getByTestId('snackbar').filter({ hasText: 'Ошибка удаления' }).waitFor();
    await tile.locator('.hospital-tile-name').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>(
          '.app-nav-page[data-route="favoriteHospitals"] .swipe-to-remove-content',
        )?.style.transform === 'translateX(0px)',
    );
    await page.screenshot({ path: `${ARTIFACTS}favoriteHospitals-removal-failed.png` });
    assert.equal(await calls(control, 'DELETE', '/favoriteHospital/delete/201'), 1);
    // Still the single fetch from opening the page, so the tile returns from what the page already
    // holds and the list isn't loaded again.
    assert.equal(await calls(control, 'GET', '/favoriteHospital/showList'), 1);

    // The tile that came back can be swiped away again, and this time it goes.
    await swipeLeft(page, tile);
    await warn(page).locator('.warn-dialog-yes').tap();
    await favorites(page).getByText('Нет данных для отображения', { exact: true }).waitFor();
    // Both attempts count, the refused one and the one that succeeded.
    assert.equal(await calls(control, 'DELETE', '/favoriteHospital/delete/201'), 2);
  });

  it("a favourite among the user's clinics opens a free booking there; outside them, a paid one, or nothing without paid services", async () => {
    const { page, url, control } = session();
    await openFavorites(page, url);
    await favorites(page).locator('.hospital-tile-name', { hasText: MEDPLUS }).tap();
    // The first tile's text tells the two bookings apart: this one belongs to the free booking,
    // while the paid one further down starts with tiles showing a date of birth.
    await wizard(page).locator('.record-create-tile', { hasText: 'Действует: с' }).first().waitFor();
    assert.equal(await calls(control, 'GET', '/hospitals/201/paidservices'), 1);
    // Takes the latest such request, the one nearest to the tap. The parameter is compared as the
    // text 'true', as it stands in the log.
    const units = (await control.log()).filter((r) => r.path === '/units/user').at(-1);
    assert.deepEqual(units?.query, { filter_by_profile: 'true' });
    await page.goBack();
    // The wizard must be gone before the next tap, or the following wait could be met by the old
    // one.
    await wizard(page).waitFor({ state: 'detached' });

    // An empty list of the user's clinics puts any favourite outside them. It's kept in a constant
    // because it is scripted again before the third tap.
    const outside = { method: 'GET', path: '/units/user', body: { code: 0, message: null, data: [] } };
    await control.script(outside);
    await favorites(page).locator('.hospital-tile-name', { hasText: MEDPLUS }).tap();
    await wizard(page).locator('.record-create-tile', { hasText: 'Дата рождения' }).first().waitFor();
    await page.goBack();
    await wizard(page).waitFor({ state: 'detached' });

    // The clinic is known to the server but offers no paid services, so together with the empty
    // list no booking is possible.
    await control.script({
      method: 'GET',
      path: '/hospitals/201/paidservices',
      body: { code: 0, message: null, data: { hospital: demoClinics.clinics[0], services: [] } },
    });
    await control.script(outside);
    await favorites(page).locator('.hospital-tile-name', { hasText: MEDPLUS }).tap();
    // That nothing happens can't be awaited directly. The busy mark has to go first, then a short
    // pause gives a late wizard or message the chance to appear before both are counted.
    await page.waitForFunction(
      () => document.querySelector('.app-nav-page[data-route="favoriteHospitals"] [aria-busy]') === null,
    );
    await page.waitForTimeout(300);
    assert.equal(await wizard(page).count(), 0);
    assert.equal(await page.getByTestId('snackbar').count(), 0);
    // One request for each of the three taps, including the one that led to a free booking.
    assert.equal(await calls(control, 'GET', '/hospitals/201/paidservices'), 3);
  });

  it('a paid booking from a favourite books at that clinic: the service at once, the date, back and on, then pay', async () => {
    const { page, url, control } = session();
    // The date step is reached twice.
    await scriptSlotAhead(page, control, 201, 2);
    await openFavorites(page, url);
    // Outside the user's clinics, a favourite opens a paid booking there.
    await control.script({ method: 'GET', path: '/units/user', body: { code: 0, message: null, data: [] } });
    await favorites(page).locator('.hospital-tile-name', { hasText: MEDPLUS }).tap();
    await (await atBookingStep(page, 'Укажите пациента'))
      .locator('.record-create-tile', { hasText: 'Смирнова Софья Алексеевна' })
      .tap();
    const kinds = await atBookingStep(page, 'Выберите категорию');
    await kinds.locator('.record-create-tile', { hasText: 'Анализы и диагностика' }).tap();

    // Goes from the specialist step to the date step and is run twice, so what it checks at the
    // start also proves where the back button led.
    const chooseBloodTest = async () => {
      const step = await atBookingStep(page, 'Выберите специалиста');
      // No clinic tab: the favourite is the clinic.
      assert.equal(await wizard(page).getByRole('tab', { name: 'Клиники' }).count(), 0);
      const other = step.locator('details.paid-service-group', {
        has: page.locator('summary', { hasText: 'Другое' }),
      });
      // The tap toggles the group, so the group has to be shut on both visits for the service
      // inside to come into reach.
      await other.locator('summary').tap();
      await other.getByText('Общий анализ крови', { exact: true }).tap();
      return atBookingStep(page, 'Выберите дату и время');
    };
    await chooseBloodTest();
    // Back from the date passes over the clinic step the choice skipped.
    await wizard(page).locator('.app-app-bar-leading button').tap();
    await chooseBloodTest();
    const date = await atBookingStep(page, 'Выберите дату и время');
    await takeSlotAhead(page, date);

    const review = await atBookingStep(page, 'Запишитесь на прием');
    await review.getByText(MEDPLUS).waitFor();
    // The clinic's price of the service, from the clinic's own list.
    await review.getByText('720 ₽', { exact: true }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}favoriteHospitals-paid-review.png` });
    // A double tap on purpose: the counts below show that the second one adds neither a booking
    // nor a further step.
    await review.getByRole('button', { name: 'Записаться и оплатить', exact: true }).dblclick();

    await routeLayer(page, 'recordCreated')
      .locator('.app-app-bar-title-text', { hasText: 'Запись сформирована' })
      .waitFor();
    const log = await control.log();
    const bookings = log.filter((r) => r.method === 'POST' && r.path === '/record/paid');
    // Comparing the whole array proves there was one booking and that it names the service, the
    // clinic and the price of 720 shown on the review.
    assert.deepEqual(
      bookings.map((r) => {
        const body = r.body as { service_id: number; lpu_id: number; amount: number };
        return [body.service_id, body.lpu_id, body.amount];
      }),
      [[7001, 201, 720]],
    );
    // The clinic is settled from the start, so the clinics that offer the service are not asked
    // for.
    assert.equal(log.filter((r) => /^\/paidservices\/\d+\/hospitals$/.test(r.path)).length, 0);
    // The change that follows the booking is sent once too, in spite of the double tap.
    assert.equal(log.filter((r) => r.method === 'PUT' && /^\/record\/paid\/\d+$/.test(r.path)).length, 1);
  });
});
