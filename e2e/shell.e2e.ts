import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute, waitForSession } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const MAINTENANCE_STATUS = '/chat/get-maintenance-status';
/**
 * The refusal is in the body's code, under HTTP status 200, so the app cannot recognise it by the
 * status.
 */
const NOT_AUTH_ANSWER = { status: 200, body: { code: -1, message: 'Not auth', data: null } } as const;

/**
 * Ionic sets show-modal on a presented modal, so this matches dialogs that are shown, not ones
 * merely present in the DOM.
 */
const openDialogs = (page: Page, route: string) =>
  page.locator(`ion-modal.show-modal[data-route="${route}"]`);
/**
 * hasText matches any part of the text and ignores case, so 'Вопрос' would also match a dialog
 * titled 'Ещё вопрос'. Dialogs open together need titles that do not contain each other.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator('ion-modal.show-modal[data-route="warnDialog"]', { hasText: title });

/** Opens the app and waits until its start-up has settled on the onboarding of a fresh browser. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await page.locator('.app-nav-page[data-route="getStarted"]:not([hidden])').waitFor();
}

/** The harness's outcomes under one label, oldest first. */
async function outcomes(page: Page, label: string): Promise<string[]> {
  return page.locator(`[data-testid^="harness-result-"][data-route="${label}"]`).allTextContents();
}

/**
 * Waits for the line numbered count, then returns all of them. nth counts from zero, so a count of
 * 2 waits for nth(1). Surplus lines do not fail here; they show up in the caller's comparison.
 */
async function waitForOutcomes(page: Page, label: string, count: number): Promise<string[]> {
  await page
    .locator(`[data-testid^="harness-result-"][data-route="${label}"]`)
    .nth(count - 1)
    .waitFor();
  return outcomes(page, label);
}

/**
 * Opens a route through the harness. Its panel lies under an open dialog, so the
 * fields are filled and the button is clicked without a pointer.
 */
/** The page comes to the foreground again, as the browser reports it. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Shadows the browser's own getter on this document. It must be configurable, because a test
    // resumes several times and redefining a fixed property with a new getter would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** A resume, returning once the page has had the server's maintenance answer. */
async function resumeAndCheck(page: Page): Promise<void> {
  // Starts listening before the resume; a quick answer could otherwise arrive unseen and leave the
  // wait to time out.
  const answered = page.waitForResponse((r) => r.url().endsWith(MAINTENANCE_STATUS));
  await resume(page);
  await answered;
}

/**
 * Counts by exact path over everything logged since the last reset, including calls the app made
 * on its own.
 */
async function getsOf(control: StandInControl, path: string): Promise<number> {
  return (await control.log()).filter((entry) => entry.method === 'GET' && entry.path === path).length;
}

describe('the app shell in a phone browser', () => {
  const session = useStandInSession();

  it('hands "Да" of the warn dialog back as true, and a tap beside it as nothing', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openRoute(page, 'warnDialog', { title: 'Вопрос', text: 'Да или нет?' });
    await dialogTitled(page, 'Вопрос').getByText('Да', { exact: true }).click();
    assert.deepEqual(await waitForOutcomes(page, 'warnDialog', 1), ['warnDialog → true']);
    // The first dialog must be gone before the second opens, since both carry the same route and
    // their titles overlap.
    await openDialogs(page, 'warnDialog').waitFor({ state: 'detached' });

    await openRoute(page, 'warnDialog', { title: 'Ещё вопрос', text: 'Да или нет?' });
    await dialogTitled(page, 'Ещё вопрос').waitFor();
    const viewport = page.viewportSize();
    assert.ok(viewport);
    // A point 8 in from the left and bottom edges falls on the backdrop, beside the dialog.
    await page.mouse.click(8, viewport.height - 8);
    assert.deepEqual(await waitForOutcomes(page, 'warnDialog', 2), [
      'warnDialog → true',
      'warnDialog → undefined',
    ]);
    await openDialogs(page, 'warnDialog').waitFor({ state: 'detached' });
  });

  it("follows the server's maintenance status on resume, with one dialog at most", async () => {
    const { page, url, control } = session();
    await openApp(page, url);
    await harnessSignIn(page);
    const maintenance = openDialogs(page, 'maintenanceDialog');

    await control.setMaintenance(true);
    await resumeAndCheck(page);
    await maintenance.getByText('Техническое обслуживание', { exact: true }).waitFor();

    await control.setMaintenance(false);
    await resumeAndCheck(page);
    await maintenance.waitFor({ state: 'detached' });

    await control.setMaintenance(true);
    await resumeAndCheck(page);
    await maintenance.waitFor();
    // Maintenance is still on and its dialog is already open, so this repeated answer must not add
    // another.
    await resumeAndCheck(page);
    assert.equal(await maintenance.count(), 1);
    // A second dialog stacked by the second "on" would stay behind once the first is closed.
    await control.setMaintenance(false);
    await resumeAndCheck(page);
    // Leaves out show-modal on purpose, so that a modal still in the DOM but no longer shown
    // counts too.
    await page.locator('ion-modal[data-route="maintenanceDialog"]').waitFor({ state: 'detached' });
    // One request for each of the five resumes; start-up and sign-in add none.
    assert.equal(await getsOf(control, MAINTENANCE_STATUS), 5);
  });

  it('ends the session once for a burst of "Not auth" answers, and again after a new sign-in', async () => {
    const { page, url, control } = session();
    await openApp(page, url);
    await harnessSignIn(page);
    // Calls made so far, for instance during sign-in, are taken as the baseline.
    const callsBefore = await getsOf(control, '/user');
    // Each script covers one call, so three are queued for the three calls below.
    for (let i = 0; i < 3; i += 1) await control.script({ method: 'GET', path: '/user', ...NOT_AUTH_ANSWER });

    await byTestId(page, 'harness-get-user-count').fill('3');
    await byTestId(page, 'harness-get-user').click();
    await waitForSession(page, 'signed-out');
    assert.deepEqual(await waitForOutcomes(page, 'getUser', 3), Array(3).fill('getUser → failed: Not auth'));
    // Exactly three more calls: a refused one is not retried.
    assert.equal(await getsOf(control, '/user'), callsBefore + 3);
    // Three refusals, yet a single logout.
    assert.equal(await byTestId(page, 'harness-logouts').getAttribute('data-count'), '1');

    // Signed in again, the session ends on the server, so the next call is refused for real.
    await harnessSignIn(page);
    await byTestId(page, 'harness-server-sign-out').click();
    // The server must have ended the session before the next call, or that call could still
    // succeed.
    await waitForOutcomes(page, 'serverSignOut', 1);
    await byTestId(page, 'harness-get-user-count').fill('1');
    await byTestId(page, 'harness-get-user').click();
    await waitForSession(page, 'signed-out');
    // The counter runs on through the test: one logout from the burst and one from this refusal.
    await page.locator('[data-testid="harness-logouts"][data-count="2"]').waitFor();
    // The first three lines belong to the burst.
    assert.deepEqual((await outcomes(page, 'getUser')).slice(3), ['getUser → failed: Not auth']);
  });

  it("closes the top dialog first on the browser's back, then the next on the back key", async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openRoute(page, 'warnDialog', { title: 'Первый', text: 'Снизу' });
    await dialogTitled(page, 'Первый').waitFor();
    await openRoute(page, 'warnDialog', { title: 'Второй', text: 'Сверху' });
    await dialogTitled(page, 'Второй').waitFor();

    await page.goBack();
    await dialogTitled(page, 'Второй').waitFor({ state: 'detached' });
    // The browser's back closed only the upper dialog.
    assert.equal(await dialogTitled(page, 'Первый').count(), 1);

    // Cordova-style shells report the hardware back key as a 'backbutton' event on the document,
    // so dispatching one stands for pressing it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await dialogTitled(page, 'Первый').waitFor({ state: 'detached' });
    // Closing by either kind of back hands over nothing, the same as a tap beside the dialog.
    assert.deepEqual(await waitForOutcomes(page, 'warnDialog', 2), [
      'warnDialog → undefined',
      'warnDialog → undefined',
    ]);
  });

  it('floats the error snackbar 16 from the sides and 24 above the bottom, in white body text', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await byTestId(page, 'harness-error-snackbar').click();
    const snackbar = byTestId(page, 'snackbar');
    await snackbar.getByText('Запись недоступна').waitFor();
    const seen = await snackbar.evaluate(async (element) => {
      // The snackbar's position is read only after its own animations have finished; until then
      // its box may still be moving.
      await Promise.all(element.getAnimations().map((animation) => animation.finished));
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        left: box.left,
        right: window.innerWidth - box.right,
        bottom: window.innerHeight - box.bottom,
        padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
        color: style.color,
        background: style.backgroundColor,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        fontFamily: style.fontFamily,
      };
    });
    // Right and bottom are distances from the window's edges: in a window 390 wide, a box ending
    // at 374 gives 16.
    assert.deepEqual(
      { left: seen.left, right: seen.right, bottom: seen.bottom, padding: seen.padding },
      { left: 16, right: 16, bottom: 24, padding: ['24px', '32px', '24px', '32px'] },
    );
    assert.equal(seen.color, 'rgb(255, 255, 255)');
    assert.equal(seen.background, 'rgb(240, 155, 63)');
    assert.equal(seen.fontSize, '14px');
    assert.equal(seen.fontWeight, '400');
    // Roboto must come first in the list, quoted or not, and be the whole name: 'Roboto Mono' does
    // not match.
    assert.match(seen.fontFamily, /^"?Roboto"?\s*(,|$)/);
  });
});
