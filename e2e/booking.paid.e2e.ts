import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { openHome, openSignedIn, routeLayer } from './support/harness';
import { scriptSlotAhead, takeSlotAhead } from './support/paidBookingSlot';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

/** The demo user has unpaid invoices and cannot be booked; the child can. */
const CHILD = 'Смирнова Софья Алексеевна';
const CLINIC = 'Клиника «Медицина Плюс»';

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const title = (page: Page) => wizard(page).locator('.app-app-bar-title-text');
/**
 * The pager can hold several steps at once; the attribute singles out the one being shown.
 */
const shownStep = (page: Page) => wizard(page).locator('.record-create-pager-page[data-current="true"]');
const tabStrip = (page: Page) => wizard(page).locator('.paid-service-tabs');
/**
 * The button is named after the view it leads to, so it is found under this name while the map is
 * showing.
 */
const listMapSwitch = (page: Page) => wizard(page).getByRole('button', { name: 'Списком' });

async function screenshot(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, `bookingPaid-${name}`);
}

/** Signed in, on the home page. */
async function openSignedInHome(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  return openHome(page);
}

/** From the home page's "Платные услуги" to the paid step of that kind, for the child. */
async function toPaidStep(page: Page, home: Locator, kind: string, firstTitle: string): Promise<Locator> {
  await home.getByText('Платные услуги', { exact: true }).first().tap();
  const patients = await atBookingStep(page, 'Укажите пациента');
  await patients.locator('.record-create-tile', { hasText: CHILD }).tap();
  const kinds = await atBookingStep(page, 'Выберите категорию');
  await kinds.getByText('Куда хотите пойти?').waitFor();
  await kinds.locator('.record-create-tile', { hasText: kind }).tap();
  return atBookingStep(page, firstTitle);
}

async function tab(page: Page, name: string): Promise<void> {
  await tabStrip(page).getByRole('tab', { name, exact: true }).tap();
}

async function requests(control: StandInControl, path: RegExp) {
  // Filters by path alone; where the method matters, the caller compares it. The patterns passed
  // in are anchored, so a longer path under the same address is not counted.
  return (await control.log()).filter((request) => path.test(request.path));
}

describe('a paid booking in a phone browser', () => {
  const session = useStandInSession();

  it("the home's paid services open the kinds; the kind's tabs come by order, each with its title", async () => {
    const { page, url, control } = session();
    const home = await openSignedInHome(page, url);
    // The tabs are sent in the order 2, 1, 3 on purpose: showing them as received would put
    // "Услуги" first, sorting puts "Клиники" first. The second kind has no description, so its
    // tile must show the name alone.
    await control.script({
      method: 'GET',
      path: '/voc/paidservicetype',
      body: {
        code: 0,
        message: null,
        data: [
          {
            id: 22,
            name: 'Консультации специалистов',
            description: 'Приём врача вне программы полиса',
            tabs: [
              { tab: 'service', name: 'Услуги', order: 2 },
              { tab: 'lpu', name: 'Клиники', order: 1 },
              { tab: 'profile', name: 'Специалисты', order: 3 },
            ],
          },
          { id: 23, name: 'Check-up программы', tabs: [{ tab: 'service', name: 'Программы', order: 1 }] },
        ],
      },
    });
    await home.getByText('Платные услуги', { exact: true }).first().tap();
    const patients = await atBookingStep(page, 'Укажите пациента');
    // A paid booking starts with five steps on the progress line.
    assert.equal(await wizard(page).locator('.progress-line-dot-row').count(), 5);
    await patients.locator('.record-create-tile', { hasText: CHILD }).tap();

    const kinds = await atBookingStep(page, 'Выберите категорию');
    await kinds.getByText('Куда хотите пойти?').waitFor();
    // A tile's texts are joined without a space, which is why the name runs straight into the
    // description.
    assert.deepEqual(await kinds.locator('.record-create-tile').allTextContents(), [
      'Консультации специалистовПриём врача вне программы полиса',
      'Check-up программы',
    ]);
    await screenshot(page, 'kinds');
    await kinds.locator('.record-create-tile', { hasText: 'Консультации специалистов' }).tap();

    // The clinics tab has the lowest order, so it is open first and gives the step its title.
    await atBookingStep(page, 'Выберите клинику');
    assert.deepEqual(await tabStrip(page).getByRole('tab').allTextContents(), [
      'Клиники',
      'Услуги',
      'Специалисты',
    ]);
    // The switch between list and map belongs to the clinics tab; it must be gone once "Услуги" is
    // opened further down.
    await listMapSwitch(page).waitFor();
    await screenshot(page, 'clinic-tab');

    // Picking a town on the clinic map takes the whole step.
    // The clinic map's coach mark comes first.
    const mark = page.getByTestId('coach-mark');
    await mark.getByText('Пропустить', { exact: true }).tap();
    await mark.waitFor({ state: 'detached' });
    // Scoped to the shown step, so a button of the same name in another page of the pager is not
    // tapped.
    await shownStep(page).getByRole('button', { name: 'Другой город' }).tap();
    await title(page).filter({ hasText: 'Выберите город' }).waitFor();
    await tabStrip(page).waitFor({ state: 'detached' });
    // Back here closes the choice of town and returns to the clinics; it must not leave the step
    // or the wizard.
    await wizard(page).locator('.app-app-bar-leading button').tap();
    await tabStrip(page).waitFor();
    assert.equal(await title(page).textContent(), 'Выберите клинику');

    await tab(page, 'Услуги');
    // Waiting for the title first makes sure the tab has changed. The services and the
    // specialities share this title, so the next tab is recognised by one of its entries instead.
    await title(page).filter({ hasText: 'Выберите специалиста' }).waitFor();
    await listMapSwitch(page).waitFor({ state: 'detached' });
    await tab(page, 'Специалисты');
    await shownStep(page).getByText('Кардиолог', { exact: true }).waitFor();
    assert.equal(await title(page).textContent(), 'Выберите специалиста');
    await tab(page, 'Клиники');
    await title(page).filter({ hasText: 'Выберите клинику' }).waitFor();
  });

  it('the specialities search opens the specialities it keeps, and its clearing closes them all', async () => {
    const { page, url } = session();
    const home = await openSignedInHome(page, url);
    const step = await toPaidStep(page, home, 'Консультации специалистов', 'Выберите специалиста');
    // A locator is looked up anew at each use, so the same constant later gives the groups that
    // the search has left.
    const groups = step.locator('details.paid-service-group');
    // Waiting for the second group makes the list complete before its names and open states are
    // read, as neither read waits.
    await groups.nth(1).waitFor();
    assert.deepEqual(await groups.locator('summary').allTextContents(), ['Кардиолог', 'Невролог']);
    assert.deepEqual(await groups.evaluateAll((all) => all.map((g) => (g as HTMLDetailsElement).open)), [
      false,
      false,
    ]);

    const search = step.locator('.searchable-list-search input');
    await search.tap();
    await page.keyboard.type('невролога');
    // The list is filtered some time after the typing, so the test waits until one group is left
    // before reading its name.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.app-nav-page[data-route="recordCreate"] details.paid-service-group')
          .length === 1,
    );
    // The speciality's name does not hold the text, one of its services does.
    assert.deepEqual(await groups.locator('summary').allTextContents(), ['Невролог']);
    await step.getByText('Консультация невролога', { exact: true }).waitFor();
    assert.equal(await groups.first().evaluate((g) => (g as HTMLDetailsElement).open), true);
    await screenshot(page, 'specialities-search');

    // The text is removed with key presses, as a user would do it, and not by setting the field's
    // value.
    await search.press('Control+A');
    await search.press('Backspace');
    await groups.nth(1).waitFor();
    // The group that the search had opened must close as well, not just return beside the other.
    assert.deepEqual(await groups.evaluateAll((all) => all.map((g) => (g as HTMLDetailsElement).open)), [
      false,
      false,
    ]);
  });

  it("the services tab offers the chat; closed, the offer returns at the list's end", async () => {
    const { page, url, control } = session();
    const home = await openSignedInHome(page, url);
    // Builds ids 7100 to 7123, named №1 to №24 and priced 500 to 523. Their empty `profiles` put
    // them all under "Другое", and 24 entries make the list long enough to scroll.
    const many = Array.from({ length: 24 }, (_, index) => ({
      id: 7100 + index,
      name: `Анализ №${index + 1}`,
      is_paid: true,
      min_lpu_price: 500 + index,
      max_lpu_price: 500 + index,
      profiles: [],
    }));
    await control.script({
      method: 'GET',
      path: '/paidservicesGrouped',
      body: { code: 0, message: null, data: many },
    });
    const step = await toPaidStep(page, home, 'Анализы и диагностика', 'Выберите специалиста');
    const offer = step.getByTestId('paid-service-chat-offer');
    await offer.getByText('Пользуйтесь чатом').waitFor();
    // An offer on show carries no `aria-hidden` at all, so null is the visible state in the checks
    // below too.
    assert.equal(await offer.getAttribute('aria-hidden'), null);
    await screenshot(page, 'services-offer');

    await offer.getByRole('button', { name: 'Закрыть' }).tap();
    // Closing hides the offer but keeps its element, so the attribute is watched and not the
    // element's removal.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="paid-service-chat-offer"]')?.getAttribute('aria-hidden') ===
        'true',
    );
    await step.locator('summary', { hasText: 'Другое' }).tap();
    // The last entry must be drawn before scrolling: `scrollHeight` read earlier would be that of
    // the still closed group, and the list would stop short of its end.
    await step.getByText('Анализ №24', { exact: true }).waitFor();
    await step.getByTestId('paid-service-services').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // A missing element would give undefined, which is not null, so this waits for an offer that
    // is really there and shown again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="paid-service-chat-offer"]')?.getAttribute('aria-hidden') ===
        null,
    );
  });

  it('a complex service opens the paid-service request form; the sent request ends the booking', async () => {
    const { page, url, control } = session();
    const home = await openSignedInHome(page, url);
    // One complex service replaces the list. Its `complex_record_type_id` of 38 must come back in
    // the request sent at the end, and `price_label_from` must put "от" before the price.
    await control.script({
      method: 'GET',
      path: '/paidservicesGrouped',
      body: {
        code: 0,
        message: null,
        data: [
          {
            id: 7020,
            name: 'Check-up «Базовый»',
            is_paid: true,
            complex: true,
            complex_record_type_id: 38,
            price_label_from: true,
            min_lpu_price: 2800,
            max_lpu_price: 2800,
            profiles: [],
          },
        ],
      },
    });
    const step = await toPaidStep(page, home, 'Check-up программы', 'Выберите специалиста');
    await step.locator('summary', { hasText: 'Другое' }).tap();
    // The thousands are set apart by a non-breaking space, so an ordinary one in the expected text
    // would fail the comparison.
    assert.equal(await step.getByTestId('paid-service-price').textContent(), 'от 2\u00a0800 ₽');
    await step.locator('.paid-service-tile', { hasText: 'Check-up «Базовый»' }).tap();

    const form = routeLayer(page, 'paidServiceRequest');
    await form.locator('textarea').waitFor();
    // The select draws its chosen text inside its shadow root, which document.querySelector does
    // not enter by itself. The form is sent after the type is shown, so that the preset type has
    // been taken over.
    await page.waitForFunction(
      () =>
        document
          .querySelector('.app-nav-page[data-route="paidServiceRequest"] ion-select')
          ?.shadowRoot?.querySelector('.select-text')
          ?.textContent?.trim() === 'Обращение по платной услуге',
    );
    await screenshot(page, 'complex-request');
    await form.getByRole('button', { name: 'Отправить сообщение', exact: true }).tap();
    // Both layers have to go: the form on its own would leave the user in a wizard whose booking
    // is already finished.
    await form.waitFor({ state: 'detached' });
    await wizard(page).waitFor({ state: 'detached' });
    const sent = await requests(control, /^\/paidservicerequest$/);
    // Comparing the whole list also proves that a single request was sent. Its id 7020 and type 38
    // are those of the scripted service.
    assert.deepEqual(
      sent.map((request) => {
        const body = request.body as { service_id: number; record_type_id: number; subject: string };
        return [body.service_id, body.record_type_id, body.subject];
      }),
      [[7020, 38, 'Обращение по платной услуге']],
    );
  });

  it("a clinic picked on the service's details page skips the second step", async () => {
    const { page, url, control } = session();
    const home = await openSignedInHome(page, url);
    const step = await toPaidStep(page, home, 'Анализы и диагностика', 'Выберите специалиста');
    await step.locator('summary', { hasText: 'Другое' }).tap();
    const blood = step.locator('.paid-service-tile', { hasText: 'Общий анализ крови' });
    // The tile has its own action, so the button inside it is tapped to open the details and not
    // to choose the service.
    await blood.getByRole('button', { name: 'Об услуге' }).tap();

    const details = routeLayer(page, 'serviceDetails');
    await details.getByText('Показать подходящие клиники', { exact: true }).tap();
    const clinics = routeLayer(page, 'hospitals');
    await clinics.locator('.hospital-tile', { hasText: CLINIC }).first().tap();
    // Choosing a clinic closes the details page as well as the clinics page, and the wizard
    // underneath takes over the service and the clinic together.
    await details.waitFor({ state: 'detached' });

    await atBookingStep(page, 'Выберите дату и время');
    // The step's own number is checked besides its title, as the date must be reached with its
    // usual place in the order.
    assert.equal(
      await wizard(page).locator('.record-create-pager-page[data-current="true"]').getAttribute('data-step'),
      '4',
    );
    // Only the clinics page asked for the service's clinics: the second step was passed over.
    assert.equal((await requests(control, /^\/paidservices\/7001\/hospitals$/)).length, 1);
  });

  it('a paid booking ends on the record-created page and the stand-in saw one booking and one payment', async () => {
    const { page, url, control } = session();
    // The slot is scripted for clinic 201, the one picked later on, and before the wizard can ask
    // for its schedule. `takeSlotAhead` then chooses it on the date step.
    await scriptSlotAhead(page, control, 201);
    const home = await openSignedInHome(page, url);
    const step = await toPaidStep(page, home, 'Анализы и диагностика', 'Выберите специалиста');
    await step.locator('summary', { hasText: 'Другое' }).tap();
    await step
      .locator('.paid-service-tile', { hasText: 'Общий анализ крови' })
      .getByRole('button', { name: 'Об услуге' })
      .tap();
    await routeLayer(page, 'serviceDetails').getByText('Показать подходящие клиники', { exact: true }).tap();
    await routeLayer(page, 'hospitals').locator('.hospital-tile', { hasText: CLINIC }).first().tap();

    const date = await atBookingStep(page, 'Выберите дату и время');
    await takeSlotAhead(page, date);
    const review = await atBookingStep(page, 'Запишитесь на прием');
    // The price of the clinic picked on the details page.
    await review.getByText('720 ₽', { exact: true }).waitFor();
    await screenshot(page, 'review');
    await review.getByRole('button', { name: 'Записаться и оплатить', exact: true }).tap();

    await routeLayer(page, 'recordCreated')
      .locator('.app-app-bar-title-text', { hasText: 'Запись сформирована' })
      .waitFor();
    // The wizard must be gone from under the final page, so that going back cannot return to a
    // booking already paid.
    await wizard(page).waitFor({ state: 'detached' });
    // The pattern ends after "paid", which keeps the payment requests with a booking number behind
    // it out of this list.
    const bookings = await requests(control, /^\/record\/paid$/);
    // The amount sent must equal the 720 ₽ shown on the review, for service 7001 at clinic 201.
    assert.deepEqual(
      bookings.map((request) => {
        const body = request.body as { service_id: number; lpu_id: number; amount: number };
        return [request.method, body.service_id, body.lpu_id, body.amount];
      }),
      [['POST', 7001, 201, 720]],
    );
    // Payment is a second request, addressed to the number of the new booking. One entry in the
    // list means that the button's single tap paid once.
    const payments = await requests(control, /^\/record\/paid\/\d+$/);
    assert.deepEqual(
      payments.map((request) => [request.method, request.body]),
      [['PUT', { operation: 'pay' }]],
    );
  });
});
