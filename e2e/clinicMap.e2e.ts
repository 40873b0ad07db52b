import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../server/TestControl';
import { grantPosition } from './support/grantPosition';
import { waitForChosenClinic } from './support/guaranteeLetterForm';
import { hideHarness, openRoute, openSignedIn, routeLayer, skipClinicCoachMark } from './support/harness';
import { mapMarker } from './support/mapMarker';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep as atStep } from './support/wizardPager';

/** The patient these tests book for. */
const CHILD = 'Смирнова Софья Алексеевна';
const CLINIC = 'Клиника «Медицина Плюс»';
/**
 * The tests compare `String()` of these numbers with the query text, for example "55.7539", so a
 * trailing zero written here would be lost.
 */
const HERE = { latitude: 55.7539, longitude: 37.6208 };
const SUN = 'Детская поликлиника «Солнышко»';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
/**
 * The class and the route together pick a dialog that is being shown, so waiting for a text inside
 * it also waits for the dialog to open.
 */
const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);

/**
 * Passes the patient, service and category steps by tapping, and returns the locator of the clinic
 * step. Each tap is made inside what `atStep` gives for that heading, so the order of the calls
 * must follow the wizard's order of steps.
 */
async function openClinicStep(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await skipClinicCoachMark(page);
  await openRoute(page, 'recordCreate', { mode: 'free' });
  await hideHarness(page);
  // `hasText` matches part of a tile's text, and Playwright refuses to tap when a locator finds
  // several elements; `first()` settles on one.
  await (await atStep(page, 'Укажите пациента'))
    .locator('.record-create-tile', { hasText: CHILD })
    .first()
    .tap();
  await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
  await (await atStep(page, 'Выберите категорию'))
    .locator('.record-create-tile', { hasText: 'Приём врача' })
    .first()
    .tap();
  return atStep(page, 'Выберите клинику');
}

/**
 * Keeps the log's order, on which the tests rely when they take the first or second entry. The log
 * comes as a function, so it is fetched at the moment of the call.
 */
async function unitRequests(log: () => Promise<LoggedRequest[]>): Promise<LoggedRequest[]> {
  return (await log()).filter((request) => request.path.endsWith('/units/user'));
}

/**
 * The slash after the origin closes the port number: without it, an origin on port 4000 would also
 * let through port 40001. `data:` addresses carry their content themselves and need no network.
 * Comparing with an empty list makes a failure print the outside addresses.
 */
function onlyLoopback(requests: readonly string[], origin: string): void {
  const outside = requests.filter((u) => !u.startsWith(`${origin}/`) && !u.startsWith('data:'));
  assert.deepEqual(outside, []);
}

describe('the clinic step and its map in a phone browser', () => {
  const session = useStandInSession();

  it('with the position granted asks for the clinics around it; a marker, "Далее" and "Да" lead to the specialists', async () => {
    const { page, url, context, control, requests } = session();
    // The grant has to come first: the step asks for its clinics while opening, and a later grant
    // would miss that request.
    await grantPosition(context, url, HERE);
    const step = await openClinicStep(page, url);

    await mapMarker(step, CLINIC).waitFor();
    // The marker awaited above shows that the clinics have arrived, so their request is in the
    // log. With `?.` a missing entry fails the comparison instead of throwing.
    const [units] = await unitRequests(() => control.log());
    assert.equal(units?.query.lat, String(HERE.latitude));
    assert.equal(units?.query.lng, String(HERE.longitude));
    // Only the direct-access clinics are on the first tab.
    assert.equal(await mapMarker(step, 'Детская поликлиника «Солнышко»').count(), 0);

    await mapMarker(step, CLINIC).tap();
    const bubble = step.locator('.custom-info-window');
    await bubble.getByText('г. Москва, ул. Тверская, д. 12, стр. 1').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}clinic-map-bubble.png` });
    await step.getByRole('region', { name: 'Выбранная клиника' }).getByText('Далее', { exact: true }).tap();
    const question = dialog(page, 'selectHospitalDialog');
    await question.getByText('Вы будете записаны в расписание клиники', { exact: false }).waitFor();
    await question.getByText('Да', { exact: true }).tap();

    const specialists = await atStep(page, 'Выберите специалиста');
    await specialists.getByText('Терапевт', { exact: true }).waitFor();
    // Stands at the end so that the requests of the whole walk are covered.
    onlyLoopback(requests, url);
  });

  it('"Да" under a snackbar closes the question and moves on to the specialists, the snackbar left alone', async () => {
    const { page, url } = session();
    const step = await openClinicStep(page, url);
    await mapMarker(step, CLINIC).tap();
    await step.getByRole('region', { name: 'Выбранная клиника' }).getByText('Далее', { exact: true }).tap();
    const question = dialog(page, 'selectHospitalDialog');
    await question.getByText('Вы будете записаны в расписание клиники', { exact: false }).waitFor();
    // The panel is hidden and the question is open over the page, so a real tap could not get to
    // this control; a dispatched event does.
    await page.locator('[data-testid="harness-error-snackbar"]').dispatchEvent('click');
    const snackbar = page.getByTestId('snackbar').filter({ hasText: 'Запись недоступна' });
    await snackbar.waitFor();

    await question.getByText('Да', { exact: true }).tap();
    await question.waitFor({ state: 'detached' });
    const specialists = await atStep(page, 'Выберите специалиста');
    await specialists.getByText('Терапевт', { exact: true }).waitFor();
    // Both counts are read after the specialists have appeared: one snackbar means "Да" did not
    // close it, and no shown modal means the question is really gone.
    assert.equal(await snackbar.count(), 1);
    assert.equal(await page.locator('ion-modal.show-modal').count(), 0);
  });

  it('without the position the clinics load all the same, as a list too', async () => {
    const { page, url, control, requests } = session();
    const step = await openClinicStep(page, url);

    await mapMarker(step, CLINIC).waitFor();
    const [units] = await unitRequests(() => control.log());
    // An absent parameter reads as `undefined`, so the strict comparison would also fail on an
    // empty string.
    assert.equal(units?.query.lat, undefined);
    assert.equal(units?.query.lng, undefined);

    // The list is expected to hold both clinics, whereas the first test finds no marker for `SUN`
    // on the map's first tab.
    await wizard(page).getByRole('button', { name: 'Списком' }).tap();
    await step.getByText('Детская поликлиника «Солнышко»').waitFor();
    await step.getByText(CLINIC).waitFor();
    onlyLoopback(requests, url);
  });

  it("a guarantee-letter clinic's phones lead to the letter form with that clinic, asked around the step's point", async () => {
    const { page, url, context, control } = session();
    await grantPosition(context, url, HERE);
    const step = await openClinicStep(page, url);
    await mapMarker(step, CLINIC).waitFor();
    // The device moves on; the form still asks around the place the step was loaded for.
    await context.setGeolocation({ latitude: 59.9386, longitude: 30.3141 });

    await wizard(page).getByRole('button', { name: 'Списком' }).tap();
    await step.locator('.hospital-tile-name', { hasText: SUN }).tap();
    const phones = dialog(page, 'hospitalPhonesDialog');
    await phones
      .getByText('После записи не забудьте запросить гарантийное письмо', { exact: false })
      .waitFor();
    await phones.getByText('+74952552222', { exact: true }).waitFor();
    await phones.getByText('Запросить гарантийное письмо', { exact: true }).tap();
    await phones.waitFor({ state: 'detached' });

    const form = routeLayer(page, 'requestGuaranteeLetter');
    await form.getByText('Запросить гарантийное письмо', { exact: true }).waitFor();
    await waitForChosenClinic(page, SUN);
    const units = await unitRequests(() => control.log());
    // Exactly two requests: the step's and the form's. Had the form asked around the moved device,
    // the second would carry 59.9386 and 30.3141 instead of `HERE`.
    assert.equal(units.length, 2);
    assert.deepEqual(
      [units[1]?.query.lat, units[1]?.query.lng, units[1]?.query.show_franchise],
      [String(HERE.latitude), String(HERE.longitude), 'false'],
    );
    await page.screenshot({ path: `${ARTIFACTS}clinic-step-guarantee-letter.png` });
  });

  it('the system back while a town is picked goes back a step, with its progress line', async () => {
    const { page, url } = session();
    const step = await openClinicStep(page, url);
    await mapMarker(step, CLINIC).waitFor();
    await step.getByRole('button', { name: 'Другой город' }).tap();
    await wizard(page).getByRole('combobox', { name: 'Выберите город' }).waitFor();
    // Plays the part of the device's back button, which the browser page itself does not have.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

    await atStep(page, 'Выберите категорию');
    // While the line changes, the old row can still be on its way out; leaving it out keeps its
    // dots from being added to the six expected.
    const dots = wizard(page).locator(
      '.progress-line-row:not(.progress-line-leaving) .progress-line-dot-row',
    );
    await dots.first().waitFor();
    assert.equal(await dots.count(), 6);
    // The step back must also end the town choice, so its field may not be left in the app bar.
    assert.equal(await wizard(page).getByRole('combobox', { name: 'Выберите город' }).count(), 0);
  });

  it('a town picked in the app bar and "Готово" reload the clinics around the town', async () => {
    const { page, url, control } = session();
    const step = await openClinicStep(page, url);
    await mapMarker(step, CLINIC).waitFor();

    await step.getByRole('button', { name: 'Другой город' }).tap();
    assert.equal(await wizard(page).locator('.app-app-bar-title-text').textContent(), 'Выберите город');
    const done = step.getByRole('button', { name: 'Готово' });
    // Before a town is chosen there is nothing to confirm, so the button has to be disabled at
    // this point.
    assert.equal(await done.isDisabled(), true);
    const field = wizard(page).getByRole('combobox', { name: 'Выберите город' });
    await field.tap();
    // Part of the name in small letters is enough: "казан" has to bring up the option "Казань".
    await field.fill('казан');
    await page.screenshot({ path: `${ARTIFACTS}clinic-map-town.png` });
    await wizard(page).getByRole('option', { name: 'Казань' }).tap();
    await done.tap();

    await atStep(page, 'Выберите клинику');
    // Polls until the town field has left the wizard, where a single `count()` could still see it
    // while the app bar changes.
    await page.waitForFunction(
      () => document.querySelector('.app-nav-page[data-route="recordCreate"] [role="combobox"]') === null,
    );
    const units = await unitRequests(() => control.log());
    // This test grants no position, so the coordinates of the second request can be put down to
    // the chosen town.
    assert.equal(units.length, 2);
    assert.equal(units[1]?.query.lat, '55.78874');
    assert.equal(units[1]?.query.lng, '49.12214');
    // The same `step` still works after the reload, as a locator looks its element up at each use.
    await mapMarker(step, CLINIC).waitFor();
  });
});
