/*
 * Checks that asking for a call-back sends exactly one request, even when the confirming button is
 * tapped twice, and that a notice then replaces the question. Two dialogs are opened directly with
 * known arguments, which lets the full request body be compared; a third test reaches one of them
 * through a record's details and checks the parts it can predict. Every test waits for the notice
 * before it reads the request log, because by then the request has been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { doubleTap } from './support/doubleTap';
import { byTestId, harnessSignIn, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
/**
 * Counts dialogs of any route, which is how a second notice stacked on the first would be noticed.
 */
const shownDialogs = (page: Page) => page.locator('ion-modal.show-modal');

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // The start screen has to be in place before the caller signs in; this helper leaves signing in
  // to the caller.
  await page.locator('.app-nav-page[data-route="getStarted"]').waitFor({ state: 'attached' });
}

/** The harness's panel lies under an open dialog: its fields are filled and its button clicked without a pointer. */
const screenshot = (page: Page, name: string) =>
  saveScreenshot(page, `callback-${name}`, { hidingHarness: true });

/** "dd.MM.yyyy HH:mm:ss" in local time, as the app writes it, read back. */
function readWireDateTime(text: string): Date {
  // The pattern checks digits and separators only. An impossible day passes and rolls over in
  // `Date`: "31.02.2024 00:00:00" becomes 2 March.
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  assert.ok(match, `"${text}" is not dd.MM.yyyy HH:mm:ss`);
  // The first element is the whole matched text, which turns into NaN and is skipped by the
  // leading comma.
  const [, day, month, year, hours, minutes, seconds] = match.map(Number);
  // `Date` counts months from zero, so "20.06.2024 10:00:00" becomes `new Date(2024, 5, 20, 10, 0,
  // 0)`. The fallbacks satisfy the type checker; after a match the values are present.
  return new Date(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds);
}

/**
 * In the first row the expected comment is a fixed opening followed by `date`, `specialist` and
 * `lpu`, joined by spaces, so a change to `args` needs the same change in `comment`. The second
 * row spells out `args: undefined` because `as const` makes a union of the two row types, and
 * `c.args` must exist in both.
 */
const CASES = [
  {
    route: 'supportCallRequestDialog',
    args: { date: '20.06.2024 10:00', specialist: 'Терапевт', lpu: 'Клиника на Невском' },
    title: 'Написать в поддержку',
    comment: 'Обратная связь по записи 20.06.2024 10:00 Терапевт Клиника на Невском',
    typeId: 31,
    notice: 'supportCallRequestOrderedDialog',
    noticeText: 'Врач свяжется с вами',
  },
  {
    route: 'phoneCallConsultationDialog',
    args: undefined,
    title: 'Заявка на звонок',
    comment: 'Заказ звонка',
    typeId: 3,
    notice: 'phoneCallConsultationOrderedDialog',
    noticeText: 'Все прошло успешно!',
  },
] as const;

describe('the call-back requests in a phone browser', () => {
  const session = useStandInSession();

  for (const c of CASES) {
    it(`${c.route}: "Да", tapped twice, sends one call-back with its type and comment, and the notice takes its place`, async () => {
      const { page, url, control } = session();
      await openApp(page, url);
      await harnessSignIn(page);

      await openRoute(page, c.route, c.args);
      const question = dialog(page, c.route);
      await question.getByText(c.title, { exact: true }).waitFor();
      const before = new Date();
      // The request carries whole seconds. A call made at 10:00:05.700 reads back as 10:00:05.000,
      // which would be earlier than an untrimmed start time of 10:00:05.400 and fail the check
      // below.
      before.setMilliseconds(0);
      await doubleTap(question.getByText('Да', { exact: true }));

      const notice = dialog(page, c.notice);
      await notice.getByText(c.noticeText).waitFor();
      await question.waitFor({ state: 'detached' });
      // The notice took the question's place; on a busy machine the second tap can come late
      // enough to land beside the notice and close it, but never does a second dialog show.
      assert.ok((await shownDialogs(page).count()) <= 1);
      await screenshot(page, c.notice);
      // Replaced, the question closes with no result.
      await page.locator(`[data-testid^="harness-result-"][data-route="${c.route}"]`).waitFor({
        state: 'attached',
      });
      assert.deepEqual(
        await page.locator(`[data-testid^="harness-result-"][data-route="${c.route}"]`).allTextContents(),
        [`${c.route} → undefined`],
      );

      // OPTIONS entries are left out because a browser may send a preflight to the same path
      // before the PUT, and that isn't a second call-back.
      const sent = (await control.log()).filter((r) => r.path === '/callback' && r.method !== 'OPTIONS');
      assert.equal(sent.length, 1);
      const [request] = sent;
      assert.equal(request?.method, 'PUT');
      const body = request?.body as Record<string, unknown>;
      // Unlike the comparison that follows, this also fixes the order of the keys.
      assert.deepEqual(Object.keys(body), ['user_id', 'polis_id', 'date_start', 'comment', 'record_type_id']);
      // The time varies from run to run, so it is blanked here and checked on its own below. The
      // key stays on both sides because strict comparison treats a missing key and an undefined
      // one as different.
      assert.deepEqual(
        { ...body, date_start: undefined },
        {
          user_id: null,
          polis_id: null,
          date_start: undefined,
          comment: c.comment,
          record_type_id: c.typeId,
        },
      );
      const start = readWireDateTime(String(body.date_start));
      // The time must lie between the moment just before the tap and now, both in the test's local
      // time; this holds only while browser and test share a time zone.
      assert.ok(start >= before && start <= new Date(), `date_start ${String(body.date_start)} is not now`);
    });
  }
});

describe("the feedback request of a record's details in a phone browser", () => {
  const session = useStandInSession();

  it('"Обратная связь", then "Да" tapped twice, sends one call-back about that record', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'telemedRecords');
    await hideHarness(page);
    // A click needs exactly one match, so this also relies on the list having a single tile with
    // that text.
    await routeLayer(page, 'telemedRecords')
      .getByTestId('record-tile')
      .filter({ hasText: 'Терапевт' })
      .click();
    const details = routeLayer(page, 'recordDetails');
    await details.getByText('Обратная связь', { exact: true }).click();

    const question = dialog(page, 'supportCallRequestDialog');
    await question.getByText('Написать в поддержку', { exact: true }).waitFor();
    await doubleTap(question.getByText('Да', { exact: true }));
    await dialog(page, 'supportCallRequestOrderedDialog').getByText('Врач свяжется с вами').waitFor();
    await question.waitFor({ state: 'detached' });

    const sent = (await control.log()).filter((r) => r.path === '/callback' && r.method !== 'OPTIONS');
    assert.equal(sent.length, 1);
    const body = sent[0]?.body as Record<string, unknown>;
    // The date and the clinic come from the listed record, not from this test, so the pattern
    // fixes only the opening and the specialist. The space at its end requires the text to go on
    // after the specialist.
    assert.match(String(body.comment), /^Обратная связь по записи .+ Терапевт /);
    assert.equal(body.record_type_id, 31);
  });
});
