/*
 * Drives the booking wizard to its date and time step and checks how slots are drawn, chosen,
 * refused and carried into the booking. A test signs in with a stopped clock, scripts the schedule
 * answers of a clinic, walks the steps before the date, and then taps slots. Schedules must be
 * scripted before the date step is shown, since that is when they are requested. Dates are counted
 * from `NOW`, so the tests hold on whichever day they run. Clinic 201 has a step for choosing the
 * doctor, clinic 202 goes straight from the speciality to the date.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import {
  byTestId,
  hideHarness,
  openSignedIn as openHarnessSignedIn,
  openHome,
  routeLayer,
  skipClinicCoachMark,
} from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const ME = 'Смирнов Алексей Игоревич';
const ONLINE_NOTICE =
  'В текущий момент времени онлайн-запись не доступна на стороне клиники. При нажатии кнопки "Далее" мы сформируем заявку на запись в выбранный Вами диапазон времени.';
/**
 * Nominative forms for the month title, indexed by getMonth(), which counts from 0.
 */
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
/**
 * Genitive forms for a date inside a sentence: index 2 gives "марта", as in "05 марта".
 */
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The browser's clock stands still at 09:00 of the stand-in's today, whose policies and clinics it keeps. */
const today = new Date();
const NOW = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 0);
/**
 * The Date constructor carries overflowing days into the next month, so `day(2)` on 30 April is 2
 * May and no test needs its own month arithmetic.
 */
const day = (plus: number, hours = 0, minutes = 0) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + plus, hours, minutes);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The schedule's date format, dd.mm.yyyy hh:mm:ss with the seconds fixed at 00. The first test
 * compares the booked start with the same format.
 */
const wireDateTime = (d: Date) =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const shortDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

interface Slot {
  readonly start: Date;
  readonly minutes?: number;
  readonly status?: number;
  readonly schedId?: number | null;
}

/**
 * Builds one schedule entry; a start of 10:30 with the default 30 minutes ends at 11:00. The
 * defaults replace undefined and not null, so `schedId: null` reaches the app as a slot without an
 * id, while leaving it out gives 900.
 */
const wireSlot = ({ start, minutes = 30, status = 0, schedId = 900 }: Slot) => ({
  date_start: wireDateTime(start),
  date_end: wireDateTime(new Date(start.getTime() + minutes * 60_000)),
  status,
  is_expand: false,
  sched_id: schedId,
});

/** The next `times` schedules of the clinic answer these slots. */
async function scriptSchedule(control: StandInControl, clinicId: number, slots: readonly Slot[], times = 1) {
  // One scripted answer is queued for each expected load of the step, so a test that returns to
  // the date step asks for two.
  for (let i = 0; i < times; i++) {
    await control.script({
      method: 'GET',
      path: `/${clinicId}/schedule`,
      body: { code: 0, message: null, data: slots.map(wireSlot) },
    });
  }
}

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
/**
 * While the progress line changes, a leaving row can stand beside the new one; counting its dots
 * too would give a wrong number of steps.
 */
const progressDots = (page: Page) =>
  wizard(page).locator('.progress-line-row:not(.progress-line-leaving) .progress-line-dot-row');
const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
/**
 * The time must match the whole text of an element, so "10:00" does not find a one-hour slot
 * labelled with its start and end. The inner locator starts at the page because `has` is resolved
 * inside each cell, where a locator scoped to the step would find nothing.
 */
const slotCell = (step: Locator, time: string) =>
  step.locator('.record-time-slot', { has: step.page().getByText(time, { exact: true }) });

async function tapTile(step: Locator, text: string): Promise<void> {
  await step.locator('.record-create-tile', { hasText: text }).first().tap();
}

/** Signed in with the clock stopped at `NOW`, nothing owed, the clinic map's coach mark seen. */
async function openSignedIn(page: Page, url: string, control: StandInControl): Promise<void> {
  // The clock is set before sign-in opens the app, so its code reads `NOW` from the start. The
  // fixed time stops the date while timers go on running, which the app's animations and delays
  // may need.
  await page.clock.install({ time: NOW });
  await page.clock.setFixedTime(NOW);
  // The demo user cannot be booked with unpaid invoices, so they are paid before the app loads
  // them.
  await control.payAllInvoices();
  await openHarnessSignedIn(page, url);
  await skipClinicCoachMark(page);
}

/**
 * The wizard at a preset clinic, walked to its date step through the therapist; `beforeDate`
 * gets the patient tile's text before the step is reached.
 */
async function toDateStep(
  page: Page,
  clinicId: string,
  beforeDate: (patient: string) => Promise<void> = async () => {},
): Promise<Locator> {
  await byTestId(page, 'harness-record-clinic').fill(clinicId);
  // The event is dispatched straight to the harness button, without the visibility and position
  // checks that a real tap makes.
  await byTestId(page, 'harness-record-create').dispatchEvent('click');
  await hideHarness(page);
  const patients = await atBookingStep(page, 'Укажите пациента');
  const tile = patients.locator('.record-create-tile', { hasText: ME }).first();
  // `beforeDate` is awaited before the patient is tapped, so a schedule scripted in it is in place
  // well before the date step asks for one.
  await beforeDate((await tile.textContent()) ?? '');
  await tile.tap();
  await (await atBookingStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
  await tapTile(await atBookingStep(page, 'Выберите категорию'), 'Приём врача');
  await (await atBookingStep(page, 'Выберите специалиста')).getByText('Терапевт', { exact: true }).tap();
  // Clinic 201 answers with doctors and the wizard puts in a step for them; waiting for that step
  // at clinic 202 would time out.
  if (clinicId === '201')
    await tapTile(await atBookingStep(page, 'Выберите врача'), 'Кузнецова Елена Викторовна');
  return atBookingStep(page, 'Выберите дату и время');
}

describe('the date and time step in a phone browser', () => {
  const session = useStandInSession();

  it('books a free appointment from home to "Запись сформирована", once, also after going back from the review', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url, control);
    const chosen = day(2, 10, 30);
    // The step loads its schedule each time it is shown: here twice.
    await scriptSchedule(
      control,
      201,
      [
        { start: day(2, 10) },
        { start: chosen },
        { start: day(2, 11), status: 1 },
        { start: day(3, 9), minutes: 60 },
      ],
      2,
    );
    const home = await openHome(page);
    await home.getByTestId('home-record-card').getByText('Записаться к врачу').tap();

    await tapTile(await atBookingStep(page, 'Укажите пациента'), ME);
    await (await atBookingStep(page, 'Выберите услугу'))
      .getByText('Записаться к врачу', { exact: true })
      .tap();
    await tapTile(await atBookingStep(page, 'Выберите категорию'), 'Приём врача');
    const clinics = await atBookingStep(page, 'Выберите клинику');
    // Tapping the marker just selects the clinic. "Далее" in the panel of the chosen clinic opens
    // a question, and its "Да" moves the wizard on.
    await clinics.locator('.leaflet-marker-icon[alt="Клиника «Медицина Плюс»"]').tap();
    await clinics
      .getByRole('region', { name: 'Выбранная клиника' })
      .getByText('Далее', { exact: true })
      .tap();
    await dialog(page, 'selectHospitalDialog').getByText('Да', { exact: true }).tap();
    await (await atBookingStep(page, 'Выберите специалиста')).getByText('Терапевт', { exact: true }).tap();
    await tapTile(await atBookingStep(page, 'Выберите врача'), 'Кузнецова Елена Викторовна');

    let step = await atBookingStep(page, 'Выберите дату и время');
    await slotCell(step, '10:30').waitFor();
    // The clinic answered with its doctors: no notice about online booking.
    assert.equal(await step.getByText(ONLINE_NOTICE).count(), 0);
    // The height of a cell follows the length of its slot: 60 minutes take 80 pixels, and the
    // 30-minute slot checked next takes 40. The longer cell has room for start, dash and end,
    // hence the line breaks in its label.
    assert.equal(
      await slotCell(step, '09:00\n—\n10:00').evaluate((cell) => cell.getBoundingClientRect().height),
      80,
    );
    assert.equal(await slotCell(step, '10:30').evaluate((cell) => cell.getBoundingClientRect().height), 40);
    // A taken slot (marked disabled, still tappable) reacts to nothing; "Далее" without a slot neither.
    await slotCell(step, '11:00').tap({ force: true });
    await step.getByText('Далее', { exact: true }).tap();
    // Seven dots mean that no review step was added; with a slot chosen the same button makes
    // eight.
    assert.equal(await progressDots(page).count(), 7);
    await slotCell(step, '10:30').tap();
    // `and` asks for one element that is both the 10:30 cell and pressed, so another pressed slot
    // would not satisfy it.
    await slotCell(step, '10:30').and(step.locator('[aria-pressed="true"]')).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}booking-date-time.png` });
    await step.getByText('Далее', { exact: true }).tap();
    let review = await atBookingStep(page, 'Запишитесь на прием');
    await review.getByText('Имя и фамилия пациента', { exact: false }).waitFor();
    assert.equal(await progressDots(page).count(), 8);

    // Back removes the review step; the date step shows the slot chosen before, and "Далее" makes one review step again.
    await wizard(page).locator('.app-app-bar-leading button').tap();
    step = await atBookingStep(page, 'Выберите дату и время');
    await slotCell(step, '10:30').and(step.locator('[aria-pressed="true"]')).waitFor();
    // The count must be seen at seven before going forward again. Otherwise the eight checked
    // below could still be the old review step and not a newly made one.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '.app-nav-page[data-route="recordCreate"] .progress-line-row:not(.progress-line-leaving) .progress-line-dot-row',
        ).length === 7,
    );
    await step.getByText('Далее', { exact: true }).tap();
    review = await atBookingStep(page, 'Запишитесь на прием');
    assert.equal(await progressDots(page).count(), 8);
    await review.getByRole('button', { name: 'Записаться', exact: true }).tap();

    const created = routeLayer(page, 'recordCreated');
    await created.locator('.app-app-bar-title-text', { hasText: 'Запись сформирована' }).waitFor();
    // The raw text is compared, so the two spaces before "к специалисту" count. The end, 11:00, is
    // the chosen start of 10:30 plus the default 30 minutes.
    assert.equal(
      await created.getByTestId('record-created-text').textContent(),
      `Всё прошло успешно. Вы записались на ${pad(chosen.getDate())} ${MONTHS_OF[chosen.getMonth()]} ${chosen.getFullYear()} - 10:30 по 11:00  к специалисту Терапевт Кузнецова Елена Викторовна`,
    );
    const bookings = (await control.log()).filter((r) => r.method === 'PUT' && r.path === '/record');
    assert.equal(bookings.length, 1);
    const booked = bookings[0]?.body as Record<string, unknown> | undefined;
    assert.equal(booked?.date_start, wireDateTime(chosen));
  });

  it("a free slot for tomorrow without schedule id offers the clinic's phones; one with an id is chosen", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url, control);
    // Two slots start at 10:00, both without an id: tomorrow's must open the phones dialog, the
    // one a day later must be chosen normally. The 10:30 slot has the default id 900 and shows
    // that tomorrow itself is not what blocks the choice.
    await scriptSchedule(control, 202, [
      { start: day(1, 10), schedId: null },
      { start: day(1, 10, 30) },
      { start: day(2, 10), schedId: null },
    ]);
    const step = await toDateStep(page, '202');
    // Clinic 202 names no doctors: the booking becomes a request.
    await step.getByText(ONLINE_NOTICE).waitFor();

    // The cells come in order of day, so the first 10:00 is tomorrow's and `nth(1)` below is the
    // day after.
    await slotCell(step, '10:00').first().tap();
    const phones = dialog(page, 'dailyRecordInfoDialog');
    await phones.getByText('Звонок в регистратуру клиники').waitFor();
    await phones.getByText('+7 (495) 640-40-40').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}booking-date-phones.png` });
    await phones.getByText('Понятно', { exact: true }).tap();
    await phones.waitFor({ state: 'detached' });
    // The dialog has replaced the choice: once it is closed, no slot may be left pressed.
    assert.equal(await step.locator('[aria-pressed="true"]').count(), 0);

    await slotCell(step, '10:30').tap();
    await slotCell(step, '10:30').and(step.locator('[aria-pressed="true"]')).waitFor();
    // The day after tomorrow a slot without an id is chosen as any other.
    await slotCell(step, '10:00').nth(1).tap();
    await slotCell(step, '10:00').nth(1).and(step.locator('[aria-pressed="true"]')).waitFor();
    await step.getByText('Далее', { exact: true }).tap();
    // The last step is a request form here, where clinic 201 led to "Запишитесь на прием".
    await atBookingStep(page, 'Создайте заявку');
  });

  it('a slot after the policy ends shows the notice instead of "Далее"; its last day passes', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url, control);
    // A starting value for the compiler; the callback below overwrites it before `toDateStep`
    // returns, so the assertions use the real end of the policy.
    let end = NOW;
    // The patient step names the policy's period; the schedule offers its last day and the day after.
    const step = await toDateStep(page, '202', async (patient) => {
      // Reads the end date from the tile: "по 31.12.2030" gives the groups 31, 12 and 2030. One is
      // taken from the month because Date counts months from 0.
      const match = /по (\d\d)\.(\d\d)\.(\d{4})/.exec(patient);
      assert.ok(match, 'the patient tile names the end of the policy');
      end = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
      // The two slots have different times, 10:00 and 11:00, so each can be found by its time
      // without naming its day.
      await scriptSchedule(control, 202, [
        { start: new Date(end.getFullYear(), end.getMonth(), end.getDate(), 10) },
        { start: new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1, 11) },
      ]);
    });
    // The last day of the policy still counts as covered, so "Далее" stays; the slot one day later
    // brings the notice.
    await slotCell(step, '10:00').tap();
    await step.getByText('Далее', { exact: true }).waitFor();
    await slotCell(step, '11:00').tap();
    const notice = step.getByTestId('record-time-policy-notice');
    await notice.waitFor();
    // The offered interval runs from the stopped clock's today to the last day of the policy, both
    // written dd/mm/yyyy.
    assert.equal(
      await notice.textContent(),
      `Ваш полис не действует на выбранную дату записи. Выберите, пожалуйста, дату в интервале ${shortDate(NOW)} - ${shortDate(end)}`,
    );
    assert.equal(await step.getByText('Далее', { exact: true }).count(), 0);
    await page.screenshot({ path: `${ARTIFACTS}booking-date-policy.png` });
  });

  it('a schedule without slots says so, under no month title', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url, control);
    // The answer is a successful one with an empty list, so the message comes from having no slots
    // and not from a failed request.
    await scriptSchedule(control, 202, []);
    const step = await toDateStep(page, '202');
    await step.getByText('Свободного времени для записи нет').waitFor();
    assert.equal(await step.getByTestId('record-time-month').count(), 0);
  });

  it('the month title follows the columns scrolled into view', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url, control);
    // Month 12 rolls over to January of the next year, so this also holds in December.
    const firstOfNext = new Date(NOW.getFullYear(), NOW.getMonth() + 1, 1);
    // Day numbers run from -2 to 6, and Date counts 0 and below back into the month before. With
    // May as the next month this gives 28, 29 and 30 April, then 1 to 6 May: three columns of this
    // month and six of the next.
    const days = Array.from(
      { length: 9 },
      (_, i) => new Date(firstOfNext.getFullYear(), firstOfNext.getMonth(), i - 3 + 1, 10),
    );
    await scriptSchedule(
      control,
      202,
      days.map((start) => ({ start })),
    );
    const step = await toDateStep(page, '202');
    const title = step.getByTestId('record-time-month');
    // The list has nine days, so the fallback is never used; it just satisfies the type of an
    // index access.
    const before = days[0] ?? NOW;
    // Five columns fit: three of this month, two of the next.
    await title.getByText(`${MONTHS[before.getMonth()]} ${before.getFullYear()}`, { exact: true }).waitFor();
    await step.getByTestId('record-time-grid').evaluate((grid) => {
      // Three of the nine columns belong to this month, so a scroll by 216 pixels should leave the
      // first of the next month leftmost and change the title.
      grid.scrollLeft = 3 * 72;
    });
    await title
      .getByText(`${MONTHS[firstOfNext.getMonth()]} ${firstOfNext.getFullYear()}`, { exact: true })
      .waitFor();
    // Scrolled back, the first month again.
    await step.getByTestId('record-time-grid').evaluate((grid) => {
      grid.scrollLeft = 0;
    });
    await title.getByText(`${MONTHS[before.getMonth()]} ${before.getFullYear()}`, { exact: true }).waitFor();
  });
});
