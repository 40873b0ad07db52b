/*
 * Checks the second step of paid booking from both sides: a service is chosen and its clinics are
 * offered, or a clinic is chosen and its services are offered. `openSecondStep` skips the first
 * step by using a harness control, and the tests go on from the wizard page it returns. The clinic
 * tests compare the screen with the logged requests, while the services test scripts its own reply
 * to cover each way of grouping. In both, a choice goes through the instruction dialog before the
 * date step can open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../server/TestControl';
import { grantPosition } from './support/grantPosition';
import { byTestId, hideHarness, openSignedIn, routeLayer, skipClinicCoachMark } from './support/harness';
import { mapMarker } from './support/mapMarker';
import { type StandInSession, useStandInSession } from './support/useStandInSession';

const MEDPLUS = 'Клиника «Медицина Плюс»';
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';
/** Nearer to the second clinic than to the first. */
const HERE = { latitude: 55.7601, longitude: 37.6187 };

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const instruction = (page: Page) =>
  page.locator('ion-modal.show-modal[data-route="beforePaidRecordCreateDialog"]');

async function title(page: Page, text: string): Promise<void> {
  // Serves as the gate between steps. `hasText` accepts part of a title and ignores case, so the
  // wording need not be complete.
  await wizard(page).locator('.app-app-bar-title-text', { hasText: text }).waitFor();
}

/** The paid wizard on its second step, prepared by the harness for clinic 201 or service 7011. */
async function openSecondStep(session: StandInSession, chosen: 'clinic' | 'service'): Promise<Locator> {
  const { page, url } = session;
  await openSignedIn(page, url);
  await skipClinicCoachMark(page);
  // `dispatchEvent` fires the click without the visibility and overlap checks of a real tap. The
  // value of `chosen` completes the test id, for example `harness-paid-second-service`.
  await byTestId(page, `harness-paid-second-${chosen}`).dispatchEvent('click');
  await hideHarness(page);
  await title(page, 'Выберите клинику');
  // The locator is resolved at each use and follows the `data-current` mark. Once the wizard moves
  // on it would mean the next page, so callers use it while the second step is current.
  return wizard(page).locator('.record-create-pager-page[data-current="true"]');
}

async function clinicsRequests(session: StandInSession): Promise<LoggedRequest[]> {
  // The path contains service 7011, the one the harness prepares, so requests for another
  // service's clinics are not counted.
  return (await session.control.log()).filter((r) => r.path === '/paidservices/7011/hospitals');
}

describe('the paid second step for a chosen service: its clinics', () => {
  const session = useStandInSession();

  for (const [granted, query] of [
    [true, { lat: String(HERE.latitude), lng: String(HERE.longitude) }],
    [false, { lat: undefined, lng: undefined }],
  ] as const) {
    it(`asks for the clinics ${granted ? 'around the position granted' : 'without a position when none is given'}`, async () => {
      const s = session();
      if (granted) {
        // Must come before the step is opened, since the first logged request is the one that is
        // checked.
        await grantPosition(s.context, s.url, HERE);
      }
      const step = await openSecondStep(s, 'service');
      await mapMarker(step, MEDPLUS).waitFor();
      const [request] = await clinicsRequests(s);
      assert.deepEqual({ lat: request?.query.lat, lng: request?.query.lng }, query);
    });
  }

  it('keeps its clinics in the list, and a clinic waits for "Продолжить" of the instruction', async () => {
    const s = session();
    const { page } = s;
    const step = await openSecondStep(s, 'service');
    await mapMarker(step, ZDOROVIE).waitFor();

    await wizard(page).getByRole('button', { name: 'Списком' }).tap();
    await step.getByText(MEDPLUS).waitFor();
    await step.getByText(ZDOROVIE).waitFor();
    // Both clinics are already in the list, and there is still one request: the list shows what
    // the map had loaded.
    assert.equal((await clinicsRequests(s)).length, 1);

    await step.getByText(ZDOROVIE).tap();
    await instruction(page).getByText('Инструкция', { exact: true }).waitFor();
    await instruction(page).getByRole('button', { name: 'Закрыть' }).tap();
    await instruction(page).waitFor({ state: 'detached' });
    // Closing the instruction is a refusal, so the wizard has to remain on the clinics. The title
    // is read once, after the dialog has gone.
    assert.equal(await wizard(page).locator('.app-app-bar-title-text').textContent(), 'Выберите клинику');

    // The same clinic is tapped again on purpose: a dismissed instruction must not block a later
    // choice.
    await step.getByText(ZDOROVIE).tap();
    await instruction(page).getByText('Продолжить', { exact: true }).tap();
    await title(page, 'Выберите дату и время');
  });

  it('a town picked in the app bar and "Готово" reload the clinics around the town', async () => {
    const s = session();
    const { page } = s;
    const step = await openSecondStep(s, 'service');
    await mapMarker(step, MEDPLUS).waitFor();

    await step.getByRole('button', { name: 'Другой город' }).tap();
    await title(page, 'Выберите город');
    const field = wizard(page).getByRole('combobox', { name: 'Выберите город' });
    await field.tap();
    await field.fill('казан');
    await wizard(page).getByRole('option', { name: 'Казань' }).tap();
    await step.getByRole('button', { name: 'Готово' }).tap();

    await title(page, 'Выберите клинику');
    await mapMarker(step, MEDPLUS).waitFor();
    const requests = await clinicsRequests(s);
    // The opening of the step and "Готово" account for one request each; choosing the town adds
    // none. The second request must carry the town's coordinates even though no position was
    // granted in this test.
    assert.equal(requests.length, 2);
    assert.deepEqual([requests[1]?.query.lat, requests[1]?.query.lng], ['55.78874', '49.12214']);
  });
});

const profile = (id: number, name: string) => ({ id, name });
/**
 * The services differ just in id, name and profiles; the price is the same everywhere, so the
 * profiles decide the grouping.
 */
const paidService = (id: number, name: string, profiles: object[]) => ({
  service: { id, name, is_paid: true, paid_price: 1000 },
  conditions: { lpu_price: 1000, profiles },
});

describe('the paid second step for a chosen clinic: its services', () => {
  const session = useStandInSession();

  it('groups the services by speciality, "Прочее" last, and refuses the speciality −10 after the instruction', async () => {
    const s = session();
    const { page, control } = s;
    const cardio = profile(302, 'Кардиолог');
    const neuro = profile(304, 'Невролог');
    // Scripted before the step opens, because that is when the services are requested. Service 2
    // has two profiles and belongs to both groups, service 3 has none and falls into "Прочее", and
    // service 4 carries the speciality −10 with a name of its own. Four services thus give four
    // groups.
    await control.script({
      method: 'GET',
      path: '/hospitals/201/paidservices',
      body: {
        code: 0,
        message: null,
        data: {
          hospital: { id: 201, name: MEDPLUS },
          services: [
            paidService(1, 'Консультация кардиолога', [cardio]),
            paidService(2, 'Холтер и ЭЭГ', [cardio, neuro]),
            paidService(3, 'Справка в бассейн', []),
            paidService(4, 'Осмотр без направления', [profile(-10, 'Специальность не указана')]),
          ],
        },
      },
    });
    const step = await openSecondStep(s, 'clinic');

    const groups = step.locator('.paid-second-group');
    await groups.first().waitFor();
    // "Прочее" comes last although its service 3 precedes service 4 in the reply, so the order is
    // not simply that of the services.
    assert.deepEqual(await step.locator('.paid-second-group-title').allTextContents(), [
      'Кардиолог',
      'Невролог',
      'Специальность не указана',
      'Прочее',
    ]);
    // Only the speciality −10 is open at first.
    await step.getByText('Осмотр без направления').waitFor();
    // Zero matches means that a closed group's services are absent from the page, not just hidden.
    assert.equal(await step.getByText('Консультация кардиолога').count(), 0);
    await step.getByText('Невролог', { exact: true }).tap();
    // Checked while "Кардиолог" is still closed. With both groups open this service would appear
    // twice, and Playwright rejects a wait that matches two elements.
    await step.getByText('Холтер и ЭЭГ').waitFor();
    // A short list shows the chat offer at once; once closed it stays away, also at the end of a longer list.
    const offer = step.locator('.paid-second-offer');
    await offer.getByText('Пользуйтесь чатом').waitFor();
    await offer.getByRole('button', { name: 'Закрыть' }).tap();
    // The closed offer stays in the document, marked by `aria-hidden`. Waiting for `attached` asks
    // for that mark alone, whereas the default would also require the element to be visible.
    await step.locator('.paid-second-offer[aria-hidden="true"]').waitFor({ state: 'attached' });
    await step.getByText('Кардиолог', { exact: true }).tap();
    await step.getByText('Консультация кардиолога').waitFor();
    // The browser limits `scrollTop` to the furthest position, so this goes to the end of the
    // list. The event is dispatched by hand so that a scroll handler runs even if the position did
    // not change.
    await byTestId(page, 'paid-second-groups').evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
    // Two frames: whatever the scroll changed has been drawn.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Read once after the drawing, so an offer brought back by the scroll would be caught here.
    assert.equal(await offer.getAttribute('aria-hidden'), 'true');

    // The speciality −10 is not refused at the tap: the instruction opens as usual, and the
    // message follows "Продолжить".
    await step.getByText('Осмотр без направления').tap();
    await instruction(page).getByText('Продолжить', { exact: true }).tap();
    await page.getByText('Профиль для данной услуги не определен').waitFor();
    // The refusal must leave the wizard on this step, where another service can still be chosen.
    assert.equal(await wizard(page).locator('.app-app-bar-title-text').textContent(), 'Выберите клинику');

    await step.getByText('Прочее', { exact: true }).tap();
    // A service with an empty profile list does reach the date step. The refusal above therefore
    // belongs to the id −10 and not to a missing speciality in general.
    await step.getByText('Справка в бассейн').tap();
    await instruction(page).getByText('Продолжить', { exact: true }).tap();
    await title(page, 'Выберите дату и время');
  });
});
