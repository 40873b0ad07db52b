import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PARTNER_PHONE } from '../server/demo/demoUser';
import { animationsSettled, saveScreenshot } from './support/artifacts';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { mapMarker } from './support/mapMarker';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep as atStep } from './support/wizardPager';

const ME = 'Смирнов Алексей Игоревич';
/** The patient most of these tests book for. */
const CHILD = 'Смирнова Софья Алексеевна';
const COACH_TEXT =
  'Чтобы использовать просмотр клиник в режиме списка нажмите кнопку в верхнем правом углу. Повторное нажатие вернёт Вас в режим карты.';

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const title = (page: Page) => wizard(page).locator('.app-app-bar-title-text');
/**
 * The pager can hold pages of several steps, so the current one is picked by its attribute. The
 * locator follows the wizard: after a step change it points at the new page.
 */
const shownStep = (page: Page) => wizard(page).locator('.record-create-pager-page[data-current="true"]');
/**
 * A row that is on its way out is left out. Otherwise a change from 5 to 6 dots could be counted
 * as 11 while both rows are in the page.
 */
const progressDots = (page: Page) =>
  wizard(page).locator('.progress-line-row:not(.progress-line-leaving) .progress-line-dot-row');
/**
 * Finds the harness entries that record what a route returned when it closed, limited to the route
 * given as `label`.
 */
const results = (page: Page, label: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${label}"]`);

/**
 * The prefix sets these pictures apart from those of other tests, e.g. "patients" is saved as
 * "booking-patients".
 */
const screenshot = (page: Page, name: string) => saveScreenshot(page, `booking-${name}`);

/**
 * The text may be just a part of the tile's content, such as the name on a patient tile that also
 * shows a policy. If several tiles contain it, the first is tapped.
 */
async function tapTile(step: Locator, text: string): Promise<void> {
  await step.locator('.record-create-tile', { hasText: text }).first().tap();
}

/** The wizard with clinic 201 preset, at its first step. */
async function openWizardAtClinic(page: Page, clinicId = '201'): Promise<Locator> {
  // The clinic field has to be filled before the button is clicked, and both must happen before
  // the harness is hidden. The click is dispatched as an event, which skips Playwright's checks
  // for visibility and for covering elements.
  await byTestId(page, 'harness-record-clinic').fill(clinicId);
  await byTestId(page, 'harness-record-create').dispatchEvent('click');
  await hideHarness(page);
  const step = await atStep(page, 'Укажите пациента');
  // The step's title can be there before its content, so the patient list is awaited before the
  // step is handed to the test.
  await step.getByText(ME).first().waitFor();
  return step;
}

async function appBarBack(page: Page): Promise<void> {
  await wizard(page).locator('.app-app-bar-leading button').tap();
}

/**
 * Goes from the patient step to the loaded list of specialists. It needs a wizard opened with a
 * preset clinic: without one, the category leads to the choice of a clinic instead, and the last
 * wait here would time out.
 */
async function toSpecialistStep(page: Page): Promise<Locator> {
  await tapTile(await atStep(page, 'Укажите пациента'), CHILD);
  const service = await atStep(page, 'Выберите услугу');
  await service.getByText('Записаться к врачу', { exact: true }).tap();
  const category = await atStep(page, 'Выберите категорию');
  await category.getByText('Куда хотите пойти?').waitFor();
  await tapTile(category, 'Приём врача');
  const specialist = await atStep(page, 'Выберите специалиста');
  await specialist.getByText('Терапевт', { exact: true }).waitFor();
  return specialist;
}

describe('the booking wizard in a phone browser', () => {
  const session = useStandInSession();

  it('the home card opens it on the patients, each with the current policy and its period', async () => {
    const { page, url } = session();
    // The main demo user's invoices are paid, so the card leads straight into the wizard.
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await hideHarness(page);
    await home.getByTestId('home-record-card').getByText('Записаться к врачу').tap();

    const step = await atStep(page, 'Укажите пациента');
    await step.getByText('Кого хотите записать на приём?').waitFor();
    const tiles = step.locator('.record-create-tile');
    // Waiting for the third tile makes sure that the list is complete, because `allTextContents`
    // returns whatever is there at once.
    await tiles.nth(2).waitFor();
    const texts = await tiles.allTextContents();
    // The tile's text runs on from the name into the policy number. Cutting at "077", with which
    // that number starts, leaves the bare name, and the comparison also fixes the order of the
    // patients.
    assert.deepEqual(
      texts.map((text) => text.split('077')[0]),
      [ME, 'Смирнова Марина Олеговна', 'Смирнова Софья Алексеевна'],
    );
    // The policy number is followed by two spaces, and the period must be the last thing on the
    // tile.
    assert.match(
      texts[0] ?? '',
      /077-26-000451-01 {2}.+Действует: с \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/,
    );
    // Six steps, as the clinic is still to be chosen. With a preset clinic the wizard starts with
    // five.
    assert.equal(await progressDots(page).count(), 6);
    await screenshot(page, 'patients');

    await tapTile(step, ME);
    await atStep(page, 'Выберите услугу');
  });

  it('a patient with unpaid invoices is shown the debt instead of the next step', async () => {
    const { page, url } = session();
    // The partner's account holds the demo's unpaid invoice.
    await openSignedIn(page, url, DEMO_PARTNER_PHONE);
    await openRoute(page, 'recordCreate', { mode: 'free' });
    await hideHarness(page);
    const step = await atStep(page, 'Укажите пациента');
    await tapTile(step, 'Крылова Ирина Павловна');
    await page
      .locator('ion-modal.show-modal[data-route="recordCreateDebtDialog"]')
      .getByText('Запись через основной аккаунт невозможна, требуется погасить задолженность члена семьи', {
        exact: false,
      })
      .waitFor();
    // The dialog alone would not prove that the choice was blocked. The unchanged title shows that
    // the wizard stayed on the patients behind it.
    assert.equal(await title(page).textContent(), 'Укажите пациента');
  });

  it('a policy whose franchise is not activated warns on the service step', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    await tapTile(shownStep(page), 'Смирнова Марина Олеговна');
    const service = await atStep(page, 'Выберите услугу');
    // The warning does not block the step: the services are still listed, and the hint of the
    // first one can be opened.
    await page
      .getByTestId('snackbar')
      .filter({ hasText: 'Вы не активировали франшизу. Из-за этого список клиник может быть не полным.' })
      .waitFor();
    await service.getByText('Гарантийное письмо', { exact: true }).waitFor();
    await service.getByText('Заявка на звонок', { exact: true }).waitFor();
    await service.getByRole('button', { name: 'Подробнее: Записаться к врачу' }).tap();
    await page.locator('ion-modal.show-modal[data-route="hint"]').getByText('Понятно').waitFor();
  });

  it('the paid-services shortcut opens it on the patients with their birth dates', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await hideHarness(page);
    await home.getByText('Платные\nуслуги').first().tap();
    const step = await atStep(page, 'Укажите пациента');
    await step.getByText('Дата рождения: 14.03.1986').waitFor();
    // A paid booking shows birth dates in place of policy periods. The wait for a birth date comes
    // first, since counting zero on a list that is still loading would prove nothing.
    assert.equal(await step.getByText('Действует: с', { exact: false }).count(), 0);
    assert.equal(await progressDots(page).count(), 5);
  });

  it('with a preset clinic walks patient, service, category and specialist to the doctor step, inserted once', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    // Patient, service, category, specialist and date with the rest of the way: five dots, without
    // a clinic step and before the doctor step is added.
    assert.equal(await progressDots(page).count(), 5);

    const specialist = await toSpecialistStep(page);
    await specialist.getByText('Терапевт', { exact: true }).tap();
    let doctor = await atStep(page, 'Выберите врача');
    await doctor.getByText('Кузнецова Елена Викторовна').waitFor();
    await doctor.getByText('Орлов Дмитрий Сергеевич').waitFor();
    // Choosing a specialty with doctors at this clinic adds the doctor step, so five dots become
    // six.
    assert.equal(await progressDots(page).count(), 6);
    await screenshot(page, 'doctors');

    // Back removes the doctor step; choosing again inserts one fresh step.
    await appBarBack(page);
    await atStep(page, 'Выберите специалиста');
    // The dot goes away some time after the step has changed, so the count is polled. The function
    // runs inside the browser and cannot use the locator helpers, which is why the selector is
    // written out again.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '.app-nav-page[data-route="recordCreate"] .progress-line-row:not(.progress-line-leaving) .progress-line-dot-row',
        ).length === 5,
    );
    await shownStep(page).getByText('Терапевт', { exact: true }).tap();
    doctor = await atStep(page, 'Выберите врача');
    await doctor.getByText('Кузнецова Елена Викторовна').waitFor();
    assert.equal(await progressDots(page).count(), 6);
    // In this path 201 is the clinic and 301 the specialty. Two requests for two choices show that
    // the doctors are asked for anew each time and not kept from the first visit.
    const lookups = (await control.log()).filter((r) => r.method === 'GET' && r.path === '/201/301/doctors');
    assert.equal(lookups.length, 2);

    // Another specialty: its own doctors, still one doctor step.
    await appBarBack(page);
    const again = await atStep(page, 'Выберите специалиста');
    await again.locator('input').fill('Кардио');
    await again.getByText('Кардиолог', { exact: true }).tap();
    doctor = await atStep(page, 'Выберите врача');
    await doctor.getByText('Волкова Ирина Павловна').waitFor();
    // The single tile shows that no doctor of the earlier specialty is left over in the new step.
    assert.equal(await doctor.locator('.record-create-tile').count(), 1);
    assert.equal(await progressDots(page).count(), 6);
  });

  it('a clinic without doctors of the specialty moves straight on to the date, without a doctor step', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // Clinic 202 has no doctors for the specialty chosen below, so the empty reply must not add a
    // step.
    await openWizardAtClinic(page, '202');
    const specialist = await toSpecialistStep(page);
    await specialist.getByText('Терапевт', { exact: true }).tap();
    await atStep(page, 'Выберите дату и время');
    // Still the five dots of a preset clinic; an inserted and skipped doctor step would show as
    // six.
    assert.equal(await progressDots(page).count(), 5);
  });

  it("a specialists reply without its list shows the error view, not the empty list's help; back and on loads them", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    // Code 0 reports success, so the missing list is the one sign that something is wrong. The
    // reply is set before the category is tapped, as that tap leads to the request.
    await control.script({ method: 'GET', path: '/:clinicId/profiles', body: { code: 0, message: null } });
    await tapTile(await atStep(page, 'Укажите пациента'), CHILD);
    await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');
    const failed = await atStep(page, 'Выберите специалиста');
    await failed.getByText('Внимание!').waitFor();
    await failed.getByText('Не удалось прочитать ответ сервера', { exact: false }).waitFor();
    // The error view has been awaited by now, so a count of zero really says that the help for an
    // empty list is not shown next to it.
    assert.equal(await failed.getByText('Не нашли специалиста?').count(), 0);
    await screenshot(page, 'specialists-unreadable');

    // The scripted reply has been used up by the first request. Entering the step again sends a
    // new one, which gets the regular list.
    await appBarBack(page);
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');
    await (await atStep(page, 'Выберите специалиста')).getByText('Терапевт', { exact: true }).waitFor();
  });

  it('a doctor lookup that cannot reach the clinic offers "Переподключиться", which asks again and shows the doctors', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    const specialist = await toSpecialistStep(page);
    // Set after the specialists have loaded, so that the doctor request made by the next tap is
    // the one to fail.
    await control.script({ method: 'GET', path: '/:clinicId/:profileId/doctors', status: 502 });
    await specialist.getByText('Терапевт', { exact: true }).tap();
    const offline = page.locator('ion-modal.show-modal[data-route="networkErrorDialog"]');
    await offline.getByText('Переподключиться', { exact: true }).tap();
    // The dialog must be gone before the step is used, since it lies over the wizard.
    await offline.waitFor({ state: 'detached' });

    const doctor = await atStep(page, 'Выберите врача');
    await doctor.getByText('Кузнецова Елена Викторовна').waitFor();
    const lookups = (await control.log()).filter((r) => r.method === 'GET' && r.path === '/201/301/doctors');
    // The log also holds the failed request: one lookup with the 502 and one from the tap on
    // "Переподключиться".
    assert.equal(lookups.length, 2);
  });

  it('typing narrows the specialities; a text that matches nothing offers help', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    const specialist = await toSpecialistStep(page);
    await specialist.locator('input').fill('невро');
    // The list narrows after the input event, so the number of tiles is polled until a single one
    // remains on the current page.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.record-create-pager-page[data-current="true"] .record-create-tile')
          .length === 1,
    );
    // Reading the text through a locator that matches several tiles would be an error in
    // Playwright, so this line depends on the wait above.
    assert.equal(await specialist.locator('.record-create-tile').textContent(), 'Невролог');
    await specialist.locator('input').fill('хирург');
    await specialist.getByText('Не нашли специалиста?').waitFor();
  });

  it('the app-bar back goes a step back, and on the first step home; the system back closes it there', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openWizardAtClinic(page);
    await tapTile(shownStep(page), CHILD);
    await atStep(page, 'Выберите услугу');

    // The system back goes back a step and the wizard stays.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await atStep(page, 'Укажите пациента');
    // On the first step it closes the wizard.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await wizard(page).waitFor({ state: 'detached' });
    // Leaving by the system back returns no value, which the harness notes as `undefined`. The
    // harness is hidden at this point, so the entry is awaited as attached and not as visible.
    await results(page, 'recordCreate').getByText('recordCreate → undefined').waitFor({ state: 'attached' });

    // Works although the harness is still hidden, because a dispatched event needs no visible
    // button. No clinic matters here, as the test leaves from the first step.
    await byTestId(page, 'harness-record-create').dispatchEvent('click');
    await atStep(page, 'Укажите пациента');
    await appBarBack(page);
    await wizard(page).waitFor({ state: 'detached' });
    await routeLayer(page, 'home').waitFor();
    // The list of pages must hold just the home page, which shows that the wizard was removed and
    // not merely covered.
    assert.deepEqual(
      await page
        .locator('.app-nav-page')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
      ['home'],
    );
  });

  it('the network dialog of the clinic step lies over its coach mark: "Переподключиться" is tapped at once and loads the clinics', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'recordCreate', { mode: 'free' });
    await hideHarness(page);
    await tapTile(await atStep(page, 'Укажите пациента'), CHILD);
    await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
    // Set before the category is tapped, because entering the clinic step requests the clinics.
    await control.script({ method: 'GET', path: '/units/user', status: 502 });
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');

    const offline = page.locator('ion-modal.show-modal[data-route="networkErrorDialog"]');
    await offline.getByText('Переподключиться', { exact: true }).waitFor();
    // The coach mark is up at the same time as the dialog, and this is the situation the test is
    // about: both overlays compete for the tap.
    await page.getByTestId('coach-mark').getByText(COACH_TEXT).waitFor();
    await screenshot(page, 'clinic-step-offline');
    // Playwright taps an element once it would actually receive the touch. If the coach mark lay
    // on top, this line would run into its timeout.
    await offline.getByText('Переподключиться', { exact: true }).tap();
    await offline.waitFor({ state: 'detached' });
    // The marker is required to be in the page, not to be visible, as the check is about the
    // clinics having loaded.
    await mapMarker(await atStep(page, 'Выберите клинику'), 'Клиника «Медицина Плюс»').waitFor({
      state: 'attached',
    });
    const units = (await control.log()).filter((r) => r.path === '/units/user');
    // The first request got the 502 and the second came from the reconnect button, so one tap
    // asked just once.
    assert.equal(units.length, 2);
    // The coach mark is still to be seen.
    await page.getByTestId('coach-mark').getByText('Пропустить', { exact: true }).waitFor();
  });

  it('shows the coach mark over the list/map switch on the clinic step once, across runs', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'recordCreate', { mode: 'free' });
    await hideHarness(page);
    await tapTile(await atStep(page, 'Укажите пациента'), CHILD);
    await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
    // The mark belongs to the clinic step and must not show up on an earlier one.
    assert.equal(await page.getByTestId('coach-mark').count(), 0);
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');
    await atStep(page, 'Выберите клинику');

    const mark = page.getByTestId('coach-mark');
    await mark.getByText(COACH_TEXT).waitFor();
    await wizard(page).getByRole('tab', { name: 'Прямой доступ' }).waitFor();
    await screenshot(page, 'coach-mark');
    await mark.getByText('Пропустить', { exact: true }).tap();
    await mark.waitFor({ state: 'detached' });
    // The mark can disappear before the preference is stored. Waiting for the stored value keeps
    // the later steps, above all the reload, from running ahead of it.
    await page.waitForFunction(() => localStorage.getItem('dms.pref.prefStatusTutorialHospital') === 'true');

    // Back to the categories and on again: not again.
    await appBarBack(page);
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');
    await atStep(page, 'Выберите клинику');
    // A count of zero is taken at once, so the step's animations must be over first. Otherwise a
    // mark that appears a little late would go unnoticed.
    await animationsSettled(page);
    assert.equal(await page.getByTestId('coach-mark').count(), 0);

    // Nor after a restart, which starts signed in on the home page.
    await page.reload();
    await byTestId(page, 'harness').waitFor();
    await routeLayer(page, 'home').waitFor({ state: 'attached' });
    await openRoute(page, 'recordCreate', { mode: 'free' });
    // The reload has brought the harness back, so it has to be hidden a second time before the
    // steps can be tapped.
    await hideHarness(page);
    await tapTile(await atStep(page, 'Укажите пациента'), CHILD);
    await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
    await tapTile(await atStep(page, 'Выберите категорию'), 'Приём врача');
    await atStep(page, 'Выберите клинику');
    await animationsSettled(page);
    assert.equal(await page.getByTestId('coach-mark').count(), 0);
  });
});

describe('the review step and the record-created page in a phone browser', () => {
  const session = useStandInSession();

  // Opens the review step on a harness page of its own, without walking through the wizard. The
  // clinic id decides which kind of booking it is: 201 confirms at once, 202 takes a request.
  async function openReview(page: Page, clinicId: string): Promise<Locator> {
    await byTestId(page, 'harness-record-clinic').fill(clinicId);
    await byTestId(page, 'harness-record-review').dispatchEvent('click');
    await hideHarness(page);
    const review = byTestId(page, 'harness-record-review-page');
    await review.getByText('Имя и фамилия пациента', { exact: false }).waitFor();
    return review;
  }

  it('a booking at an online clinic confirms it in exact words, with the doctor, and offers more', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    const review = await openReview(page, '201');
    await review.getByText(ME).waitFor();
    await review.getByText('Номер полиса: 077-26-000451-01').waitFor();
    await review.getByText('Клиника «Медицина Плюс»').waitFor();
    await review.getByText('Кузнецова Елена Викторовна').waitFor();
    // Under the sections, the clinic on a map strip.
    const map = review.locator('.record-create-review-map');
    await mapMarker(map, 'Клиника «Медицина Плюс»').waitFor();
    // One marker in total: the map shows the booked clinic and no others.
    assert.equal(await map.locator('.leaflet-marker-icon').count(), 1);
    // Both positions are taken together, so that they describe the same state of the layout.
    const [strip, last] = await Promise.all([
      map.boundingBox(),
      review.getByText('Дата и время брони', { exact: false }).boundingBox(),
    ]);
    // The strip must start below the date section, and the minimum height catches a map that is
    // present but collapsed.
    assert.ok(strip && last && strip.y > last.y && strip.height > 100);
    await screenshot(page, 'review');
    // The delay keeps the first request open while the second click of the double click arrives.
    // With an instant reply the page might already have changed, and the test would not show
    // whether a repeated click is ignored.
    await control.script({ method: 'PUT', path: '/record', delayMs: 500 });
    await review.getByRole('button', { name: 'Записаться', exact: true }).dblclick();

    const created = routeLayer(page, 'recordCreated');
    await created.locator('.app-app-bar-title-text', { hasText: 'Запись сформирована' }).waitFor();
    const text = (await created.getByTestId('record-created-text').textContent()) ?? '';
    // The whole sentence is matched from start to end, including the two spaces before "к
    // специалисту" and the doctor's name after the specialty.
    assert.match(
      text,
      /^Всё прошло успешно\. Вы записались на \d{1,2} \S+ \d{4} - \d\d:\d\d по \d\d:\d\d {2}к специалисту Терапевт Кузнецова Елена Викторовна$/,
    );
    await created.locator('.record-created-buttons').getByText('Главная', { exact: true }).waitFor();
    await created.locator('.record-created-buttons').getByText('В медкарту', { exact: true }).waitFor();
    await created.getByText('Обратите внимание!').waitFor();
    const bookings = (await control.log()).filter((r) => r.method === 'PUT' && r.path === '/record');
    // One booking for two clicks.
    assert.equal(bookings.length, 1);
    const offers = created.locator('.record-created-offers');
    await offers.getByText('Наши врачи рекомендуют').waitFor();
    await offers.getByText('Скидка только в приложении').first().waitFor();
    await screenshot(page, 'created');

    // A recommendation starts a new paid booking from its first step.
    await offers.locator('.record-created-offer').first().tap();
    // The record-created page must leave the stack and not stay beneath the new wizard. The birth
    // date below shows that the new booking is a paid one, as policy bookings show a period
    // instead.
    await created.waitFor({ state: 'detached' });
    const step = await atStep(page, 'Укажите пациента');
    await step.getByText('Дата рождения: 14.03.1986').waitFor();
  });

  it('a request to a clinic that confirms later is accepted, and a failed offers load leaves the confirmation', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    const review = await openReview(page, '202');
    // Scripted before the request is sent, because the recommendations are loaded for the page
    // that follows it.
    await control.script({
      method: 'GET',
      path: '/getAdditionalDms',
      body: { code: -1, message: 'Рекомендации недоступны', data: null },
    });
    // The button's label already differs from the online clinic's "Записаться", since the clinic
    // still has to confirm the time.
    await review.getByRole('button', { name: 'Создать заявку', exact: true }).tap();

    const created = routeLayer(page, 'recordCreated');
    await created.locator('.app-app-bar-title-text', { hasText: 'Заявка принята' }).waitFor();
    const text = (await created.getByTestId('record-created-text').textContent()) ?? '';
    // Here the specialty is followed by a full stop and no doctor's name. The pattern is exact
    // down to the blank line and the space at the very end.
    assert.match(
      text,
      /^Все прошло успешно\. Вы создали заявку на запись .+ к специалисту Терапевт\.\n\nМы уточняем в ЛПУ доступное время записи и в ближайшее время свяжемся с вами\. Оставайтесь на связи\. $/,
    );
    // The server's message appears on the page while the confirmation read above stays, so failing
    // recommendations do not make the request look failed.
    await created.getByText('Рекомендации недоступны').waitFor();
    await created.locator('.record-created-buttons').getByText('Главная', { exact: true }).tap();
    await routeLayer(page, 'home').waitFor();
    // Going home must also remove the record-created page, not just show the home page over it.
    await created.waitFor({ state: 'detached' });
  });
});
