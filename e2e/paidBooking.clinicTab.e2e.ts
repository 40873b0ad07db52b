/*
 * Checks how the paid booking wizard offers clinics on a map, in a searchable list and around a
 * chosen town. Each test reaches the clinic tab through `openClinicTab` and goes on with the step
 * it returns. The screen is compared with the server's log, which shows the position that was sent
 * and whether the clinics were loaded again. The log is read without waiting, so a test first
 * waits for a marker or other content that depends on the reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../server/TestControl';
import { grantPosition } from './support/grantPosition';
import { hideHarness, openRoute, openSignedIn, routeLayer, skipClinicCoachMark } from './support/harness';
import { mapMarker } from './support/mapMarker';
import { type StandInSession, useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

/** The demo user has unpaid invoices and cannot be booked; the child can. */
const CHILD = 'Смирнова Софья Алексеевна';
const MEDPLUS = 'Клиника «Медицина Плюс»';
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';
const HERE = { latitude: 55.7601, longitude: 37.6187 };

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const titleText = (page: Page) => wizard(page).locator('.app-app-bar-title-text');

/** The paid wizard on the clinic tab of "Консультации специалистов". */
async function openClinicTab({ page, url }: StandInSession): Promise<Locator> {
  await openSignedIn(page, url);
  // Done before the route is opened, so the coach mark is out of the way when the clinic tab
  // appears.
  await skipClinicCoachMark(page);
  await openRoute(page, 'recordCreate', { mode: 'paid' });
  await hideHarness(page);
  // The steps have to be taken in this order: patient, category, then specialist, where the
  // "Клиники" tab is found. Each `atBookingStep` is awaited before the tap that leads on from it.
  await (await atBookingStep(page, 'Укажите пациента'))
    .locator('.record-create-tile', { hasText: CHILD })
    .first()
    .tap();
  await (await atBookingStep(page, 'Выберите категорию')).getByText('Консультации специалистов').tap();
  const step = await atBookingStep(page, 'Выберите специалиста');
  await step.getByRole('tab', { name: 'Клиники' }).tap();
  // The title changes with the tab, so it is the sign that the switch has taken place.
  await titleText(page).filter({ hasText: 'Выберите клинику' }).waitFor();
  return step;
}

async function clinicRequests(session: StandInSession): Promise<LoggedRequest[]> {
  // Kept in log order: the tests take index 0 as the first load and index 1 as the reload.
  return (await session.control.log()).filter((r) => r.path === '/lpu/list/22');
}

describe('the paid clinic tab in a phone browser', () => {
  const session = useStandInSession();

  // The log holds query values as text, so the latitude 55.7601 is compared as '55.7601'.
  // Undefined stands for a parameter that was not sent.
  for (const [granted, query] of [
    [true, { lat: String(HERE.latitude), lng: String(HERE.longitude) }],
    [false, { lat: undefined, lng: undefined }],
  ] as const) {
    it(`asks for the clinics ${granted ? 'around the position granted' : 'without a position when none is given'}`, async () => {
      const s = session();
      if (granted) {
        // Granted before the wizard opens, because the test looks at the very first request for
        // clinics.
        await grantPosition(s.context, s.url, HERE);
      }
      const step = await openClinicTab(s);
      await mapMarker(step, MEDPLUS).waitFor();
      const [request] = await clinicRequests(s);
      assert.deepEqual({ lat: request?.query.lat, lng: request?.query.lng }, query);
    });
  }

  it('keeps its clinics in the searchable list; a clinic leads to its services, one of them to the date', async () => {
    const s = session();
    const { page } = s;
    const step = await openClinicTab(s);
    await mapMarker(step, ZDOROVIE).waitFor();

    await wizard(page).getByRole('button', { name: 'Списком' }).tap();
    await step.getByText(ZDOROVIE).waitFor();
    await step.getByRole('textbox').fill('плюс');
    // Waits until the search has removed the other clinic from the current wizard page: "плюс"
    // occurs in «Медицина Плюс» but not in «Здоровье». The function runs in the browser and cannot
    // see this module's constants, so the name is passed as an argument.
    await page.waitForFunction(
      (name) =>
        !document
          .querySelector('.record-create-pager-page[data-current="true"]')
          ?.textContent?.includes(name),
      ZDOROVIE,
    );
    // Still the one request from opening the tab: neither the switch to the list nor the search
    // may load the clinics again.
    assert.equal((await clinicRequests(s)).length, 1);
    await step.getByText(MEDPLUS).tap();

    // This step has the same title as the clinic tab before it, so the wait for a service group
    // below is what shows that the services have arrived.
    const services = await atBookingStep(page, 'Выберите клинику');
    await services.locator('.paid-second-group').first().waitFor();
    // `allTextContents()` takes what is there at once, hence the wait for the first group. The
    // comparison covers the order too.
    assert.deepEqual(await services.locator('.paid-second-group-title').allTextContents(), [
      'Терапевт',
      'Невролог',
      'Кардиолог',
    ]);
    // `exact` matters: a loose match ignores case and accepts parts, so "Кардиолог" would also fit
    // "Консультация кардиолога".
    await services.getByText('Кардиолог', { exact: true }).tap();
    await services.getByText('Консультация кардиолога').tap();
    // Looked up from the page, as the dialog is a modal of its own with its own route.
    const instruction = page.locator('ion-modal.show-modal[data-route="beforePaidRecordCreateDialog"]');
    await instruction.getByText('Продолжить', { exact: true }).tap();
    await atBookingStep(page, 'Выберите дату и время');
  });

  it('hides the tab strip while a town is picked; "Готово" reloads the clinics around the town', async () => {
    const s = session();
    const { page } = s;
    const step = await openClinicTab(s);
    await mapMarker(step, MEDPLUS).waitFor();

    await step.getByRole('button', { name: 'Другой город' }).tap();
    await titleText(page).filter({ hasText: 'Выберите город' }).waitFor();
    // Read once without waiting, which is sound because the new title has already been seen.
    assert.equal(await step.getByRole('tab').count(), 0);
    const field = wizard(page).getByRole('combobox', { name: 'Выберите город' });
    await field.tap();
    await field.fill('казан');
    await wizard(page).getByRole('option', { name: 'Казань' }).tap();
    await step.getByRole('button', { name: 'Готово' }).tap();

    await titleText(page).filter({ hasText: 'Выберите клинику' }).waitFor();
    await step.getByRole('tab', { name: 'Клиники' }).waitFor();
    await mapMarker(step, MEDPLUS).waitFor();
    const requests = await clinicRequests(s);
    // One request came from opening the tab and one from "Готово". A total of two also means that
    // choosing the town in the field did not load anything by itself.
    assert.equal(requests.length, 2);
    assert.deepEqual([requests[1]?.query.lat, requests[1]?.query.lng], ['55.78874', '49.12214']);
  });

  it('a clinic chosen on the map while a town is picked ends the picking and opens its services', async () => {
    const s = session();
    const { page } = s;
    const step = await openClinicTab(s);
    await step.getByRole('button', { name: 'Другой город' }).tap();
    await titleText(page).filter({ hasText: 'Выберите город' }).waitFor();

    // The tap on the marker just selects the clinic; "Далее" in the region that appears is what
    // moves the wizard on.
    await mapMarker(step, ZDOROVIE).tap();
    await step.getByRole('region', { name: 'Выбранная клиника' }).getByText('Далее', { exact: true }).tap();
    const services = await atBookingStep(page, 'Выберите клинику');
    await services.getByText('Невролог', { exact: true }).waitFor();
    // The town field must be gone, so the picking has really ended and is not merely covered by
    // the next step.
    assert.equal(await wizard(page).getByRole('combobox', { name: 'Выберите город' }).count(), 0);
    // The id in the path ties the request to the tapped clinic: 202 is the clinic whose services
    // must have been asked for.
    const [request] = (await s.control.log()).filter((r) => r.path === '/hospitals/202/paidservices');
    assert.ok(request);
  });
});
