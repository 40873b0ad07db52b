/*
 * Drives the app's dialogs in a browser page and checks what each one shows, how it closes and
 * which result the harness then lists. Most dialogs go through one table: a row names the route,
 * the way to open it, a text to expect, a closing action and the printed result, and a single loop
 * turns the rows into tests. Three separate tests cover what the table cannot express: the framed
 * hint, the move to the home screen, and a removal that is still running. Sign-in must come before
 * a dialog is opened, and a dialog must be gone before its result is read.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * Resolved against this module, not the working directory, so screenshots land in the same folder
 * wherever the run starts. The path ends in a slash, which lets the screenshot name be appended
 * directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
const results = (page: Page, label: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${label}"]`);

/** Opens the app signed in, once start-up has loaded the mobile resources the dialogs read. */
async function openSignedIn(page: Page, url: string): Promise<void> {
  // The wait is registered before the navigation: a response that arrived during `goto` would be
  // missed by a wait started afterwards, and the test would hang until its timeout.
  const resourcesLoaded = page.waitForResponse((r) => r.url().endsWith('/mobileresources'));
  await page.goto(`${url}/`);
  await resourcesLoaded;
  await byTestId(page, 'harness').waitFor();
  // Start-up has ended on the onboarding, so signing in now leads nowhere else.
  await page.locator('.app-nav-page[data-route="getStarted"]').waitFor({ state: 'attached' });
  await harnessSignIn(page);
}

/** The dialog's box is on screen with its content: a frame that opens empty has no height. */
async function assertShown(box: Locator, text: string): Promise<void> {
  // The match is by substring and may hit several elements, so `first()` keeps the wait from
  // failing on more than one.
  await box.getByText(text, { exact: false }).first().waitFor();
  // `boundingBox()` gives null for an element that isn't rendered; that fails the assertion too
  // and is reported as 0 px. The limit is exclusive, so a height of exactly 80 fails.
  const content = await box.locator('.ion-page').first().boundingBox();
  assert.ok(content && content.height > 80, `the dialog's content is ${content?.height ?? 0} px high`);
}

/** What the opened route or harness control closed with, as the harness lists it. */
async function resultOf(page: Page, label: string): Promise<string> {
  // Waits for attachment rather than visibility, because an entry counts even when it can't be
  // seen on screen.
  await results(page, label).first().waitFor({ state: 'attached' });
  return (await results(page, label).first().textContent()) ?? '';
}

/** Closes by a tap in the dimmed area above the dialog. */
async function tapBeside(page: Page): Promise<void> {
  // These are viewport coordinates, so this works only for dialogs that leave the top left corner
  // uncovered.
  await page.mouse.click(10, 10);
}

/**
 * One row of the table. `args` goes to the route opener and is ignored when `harness` is set.
 * `result` is the printed form of the closing value, since it is compared with text: the string
 * 'undefined' stands for a dialog that closed without an answer.
 */
interface Case {
  readonly route: string;
  readonly args?: unknown;
  /** A harness button that opens it with actions in its arguments, instead of the route opener. */
  readonly harness?: string;
  readonly shows: string;
  readonly close: (box: Locator, page: Page) => Promise<void>;
  readonly result: string;
}

/**
 * Exact matching matters for short labels: a loose match on "Да" would also accept longer texts
 * that contain those letters in either case.
 */
const press = (label: string) => async (box: Locator) => box.getByText(label, { exact: true }).click();
const cross = async (box: Locator) => box.getByLabel('Закрыть').click();

/**
 * The same label can answer differently: "Понятно" gives undefined in `hint` but true in
 * `franchiseInfoDialog`, so the result belongs to the row and can't be derived from the button.
 */
const CASES: readonly Case[] = [
  {
    route: 'hint',
    args: { service: { name: 'Приём терапевта' }, hint: '<p>Возьмите с собой полис и паспорт</p>' },
    shows: 'Приём терапевта',
    close: press('Понятно'),
    result: 'undefined',
  },
  {
    route: 'beforeRecordCreateDialog',
    shows: 'Подтвердите запись',
    close: press('Продолжить'),
    result: 'true',
  },
  {
    route: 'beforePaidRecordCreateDialog',
    shows: 'спишется с личного кошелька сразу после записи',
    close: cross,
    result: 'undefined',
  },
  {
    route: 'franchiseInfoDialog',
    args: { amountType: 'absolute' },
    shows: 'Клиника работает по предоплатной франшизе',
    close: press('Понятно'),
    result: 'true',
  },
  {
    route: 'franchiseRecordCreateDialog',
    shows: 'При несвоевременной оплате франшизы',
    close: async (_, page) => tapBeside(page),
    result: 'undefined',
  },
  {
    route: 'clinicServiceDialog',
    args: { services: [] },
    shows: 'ГП - по гарантийным песьмам',
    close: press('Понятно'),
    result: 'true',
  },
  {
    route: 'selectHospitalDialog',
    harness: 'harness-select-hospital',
    shows: 'Записаться в выбранную клинику?',
    close: press('Да'),
    result: 'true',
  },
  {
    route: 'guaranteeLetterExistDialog',
    harness: 'harness-letter-exists',
    shows: 'У вас уже есть действующее гарантийное письмо к этому специалисту',
    close: press('Нет'),
    result: 'false',
  },
  {
    route: 'hospitalPhonesDialog',
    harness: 'harness-hospital-phones',
    shows: '+7 (495) 777-12-13',
    close: press('Запросить гарантийное письмо'),
    result: 'true',
  },
  {
    route: 'dailyRecordInfoDialog',
    args: { phones: ['+7 (495) 640-40-40'] },
    shows: 'Звонок в контакт-центр',
    close: press('Понятно'),
    result: 'true',
  },
  {
    route: 'bankCardDeleteDialog',
    args: { card: { num: '4276 **** **** 1234', id: 801 } },
    shows: '4276 **** **** 1234',
    close: press('Не сейчас'),
    result: 'false',
  },
];

describe('the booking, clinic and card dialogs in a phone browser', () => {
  const session = useStandInSession();

  for (const c of CASES) {
    it(`${c.route} opens with its content and answers ${c.result}`, async () => {
      const { page, url } = session();
      await openSignedIn(page, url);
      // A dispatched click reaches the button without the visibility and hit-target checks that a
      // pointer click makes.
      if (c.harness) await byTestId(page, c.harness).dispatchEvent('click');
      else await openRoute(page, c.route, c.args);
      const box = dialog(page, c.route);
      await assertShown(box, c.shows);
      await page.screenshot({ path: `${ARTIFACTS}bookingDialogs-${c.route}.png` });
      await c.close(box, page);
      // The result is read only after the dialog has left the DOM. The text compared is, for
      // example, "selectHospitalDialog → true".
      await box.waitFor({ state: 'detached' });
      assert.equal(await resultOf(page, c.route), `${c.route} → ${c.result}`);
    });
  }

  it('the hint shows the server HTML inside its sandboxed frame', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'hint', { service: { name: 'Приём' }, hint: '<p>Возьмите с собой полис</p>' });
    const box = dialog(page, 'hint');
    // Text within an iframe is out of reach for the dialog's own locators, so the lookup goes
    // through `frameLocator`.
    await box.frameLocator('iframe.hint-text').getByText('Возьмите с собой полис').waitFor();
    const frame = await box.locator('iframe.hint-text').boundingBox();
    // Rounding accepts a fractional layout height, such as 399.6, while a missing box counts as 0
    // and fails.
    assert.equal(Math.round(frame?.height ?? 0), 400);
    assert.equal(await box.locator('iframe.hint-text').getAttribute('sandbox'), '');
  });

  it('the letter-sent notice gives way to the home screen on "Главная"', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'guaranteeLetterSendDialog');
    const box = dialog(page, 'guaranteeLetterSendDialog');
    await assertShown(box, 'Письмо отправлено в клинику');
    await box.getByText('Главная', { exact: true }).click();
    await box.waitFor({ state: 'detached' });
    await page.locator('.app-nav-page[data-route="home"]').waitFor({ state: 'attached' });
    assert.equal(await resultOf(page, 'guaranteeLetterSendDialog'), 'guaranteeLetterSendDialog → undefined');
  });

  it('the card forget dialog removes the card, and cannot be dismissed while the removal runs', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // The delay has to be scripted before "Да" is pressed. It holds the removal open for 2.5
    // seconds, the window in which the attempts to dismiss the dialog below must all take place.
    await control.script({ method: 'DELETE', path: '/account/cards/801', delayMs: 2500 });
    await openRoute(page, 'bankCardDeleteDialog', { card: { num: '4276 **** **** 1234', id: 801 } });
    const box = dialog(page, 'bankCardDeleteDialog');
    await assertShown(box, 'Забыть банковскую карту');
    await box.getByText('Да', { exact: true }).click();
    // The progress bar shows that the removal has started; without this wait the attempts could
    // run too early and prove nothing.
    await box.locator('ion-progress-bar').waitFor();
    await tapBeside(page);
    await page.goBack();
    await page.keyboard.press('Escape');
    // `force` skips the checks for an enabled and unobstructed target, so the press is attempted
    // even if the button is blocked during the removal.
    await box.getByText('Не сейчас', { exact: true }).click({ force: true });
    assert.equal(await box.count(), 1);
    // Neither this read nor the count before it waits, so together they describe the moment right
    // after the attempts: dialog still open, no result listed.
    assert.deepEqual(await results(page, 'bankCardDeleteDialog').allTextContents(), []);

    await box.waitFor({ state: 'detached' });
    assert.equal(await resultOf(page, 'bankCardDeleteDialog'), 'bankCardDeleteDialog → true');
    const deletes = (await control.log()).filter((r) => r.method === 'DELETE');
    // Comparing the whole list shows both that the right card was removed and that the extra
    // presses sent no second request.
    assert.deepEqual(
      deletes.map((r) => r.path),
      ['/account/cards/801'],
    );
  });
});
