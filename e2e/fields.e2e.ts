/*
 * Drives a three-field form in a browser page and checks the required messages, the phone mask,
 * the calendar and the outline colours. The one-line locators are lazy: they name an element by
 * page and position and are looked up anew at each use, so they can be called before and after the
 * form redraws. A test takes its page from session(), runs openForm and then alternates input with
 * submit, which names the outcome it expects. Results are read both from the fields and from
 * attributes of a separate values element, so what is displayed and what the form holds are
 * checked apart.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// With recursive set, an existing directory is accepted and no error is thrown on a second run.
mkdirSync(ARTIFACTS, { recursive: true });

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const form = (page: Page) => byTestId(page, 'harness-fields');
/**
 * The index is zero-based and follows the order in which the form renders its fields, so SURNAME,
 * PHONE and DATE have to change with that order.
 */
const field = (page: Page, index: number) => form(page).locator('.app-text-field').nth(index);
const input = (page: Page, index: number) => field(page, index).locator('input');
const errors = (page: Page) => form(page).locator('.app-text-field-error');
const values = (page: Page) => byTestId(page, 'harness-fields-values');
/**
 * The show-modal class limits the match to a dialog that is presented, which lets the test wait
 * for "detached" as the sign that it has closed.
 */
const calendar = (page: Page) => page.locator('ion-modal.app-date-picker-dialog.show-modal ion-datetime');

const SURNAME = 0;
const PHONE = 1;
const DATE = 2;

/**
 * Opens the harness's form over the app's start page, then hides the harness's panel:
 * it lies over the right half of the form, where a user's taps would land.
 */
async function openForm(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // Presence in the DOM is enough here; the start page does not have to be visible.
  await page.locator('.app-nav-page[data-route="getStarted"]').waitFor({ state: 'attached' });
  // A dispatched event reaches the button whatever lies over it, since Playwright's visibility and
  // hit checks are skipped.
  await byTestId(page, 'harness-fields-open').dispatchEvent('click');
  await form(page).waitFor();
  await byTestId(page, 'harness').evaluate((element) => {
    // Hidden visibility keeps the panel in the DOM but lets pointer events through to the form
    // beneath.
    element.style.visibility = 'hidden';
  });
}

async function submit(page: Page, outcome: 'valid' | 'invalid'): Promise<void> {
  await form(page).getByText('Сохранить', { exact: true }).click();
  // The expected outcome is part of the selector, so a form that validates the other way ends in a
  // timeout here and not in a later assertion.
  await page.locator(`[data-testid="harness-fields-values"][data-submit="${outcome}"]`).waitFor({
    state: 'attached',
  });
}

/** Resolves once no animation of the page (shadow trees included) is still running. */
async function settled(page: Page): Promise<void> {
  // Paused and finished animations count as settled; only a running one holds the wait.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The colour the field's outline is painted in, read from the left end of its outline. */
async function outlineColour(page: Page, index: number): Promise<string> {
  // The computed style gives colours as rgb(), whatever notation the stylesheet uses, so the
  // constants below are written in that form.
  return field(page, index)
    .locator('.input-outline-start')
    .evaluate((element) => getComputedStyle(element).borderLeftColor);
}

const IDLE = 'rgb(223, 227, 233)';
const FOCUSED = 'rgb(82, 140, 172)';
const FAILED = 'rgb(249, 61, 46)';

describe('the form fields in a phone browser', () => {
  const session = useStandInSession();

  it('shows the required messages on submit, drops a leading 8 and takes a date from the calendar', async () => {
    const { page, url } = session();
    await openForm(page, url);

    await submit(page, 'invalid');
    // The date field is always required and has no label, so its message names "Поле ".
    await errors(page).nth(1).waitFor();
    // allTextContents reads once without retrying, which is why the second message is awaited
    // first.
    assert.deepEqual(await errors(page).allTextContents(), [
      'Фамилия обязательно для заполнения',
      'Поле  обязательно для заполнения',
    ]);
    // The phone is empty too, yet shows no message: it is optional.
    assert.equal(await field(page, PHONE).locator('.app-text-field-error').count(), 0);
    // The focus goes to the first failing field.
    assert.equal(await input(page, SURNAME).evaluate((el) => el === document.activeElement), true);
    await page.screenshot({ path: `${ARTIFACTS}fields.png` });

    await input(page, PHONE).click();
    await page.keyboard.type('8');
    // The mask rewrites the typed text, so the value is polled until it has the wanted form. The 8
    // becomes the +7 prefix and does not count as a digit of the number.
    await page.waitForFunction(
      (el) => (el as HTMLInputElement).value === '+7 (',
      await input(page, PHONE).elementHandle(),
    );
    // Position 4 is the end of the four characters "+7 (", so the digits typed next are appended
    // and not inserted before the prefix.
    assert.deepEqual(
      await input(page, PHONE).evaluate((el: HTMLInputElement) => [el.value, el.selectionStart]),
      ['+7 (', 4],
    );
    // Ten digits fill the mask exactly: 900, 123, 45 and 67.
    await page.keyboard.type('9001234567');
    await page.waitForFunction(
      (el) => (el as HTMLInputElement).value === '+7 (900) 123-45-67',
      await input(page, PHONE).elementHandle(),
    );
    assert.equal(await values(page).getAttribute('data-phone'), '+7 (900) 123-45-67');

    const today = new Date();
    // The picked day is never today, so a picker that just returned the current date would fail.
    // Both 15 and 16 exist in every month.
    const day = today.getDate() === 15 ? 16 : 15;
    await field(page, DATE).locator('button[aria-label="Календарь"]').click();
    await calendar(page).waitFor();
    // getMonth counts from 0 while data-month counts from 1, so January is 1. Month and year are
    // in the selector because a day number alone could match more than one month.
    const dayButton = calendar(page).locator(
      `.calendar-day[data-day="${day}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    );
    await dayButton.waitFor();
    // The dialog has to stop moving before the screenshot and the tap.
    await settled(page);
    await page.screenshot({ path: `${ARTIFACTS}fields-calendar.png` });
    await dayButton.click();
    await calendar(page).getByText('ОК', { exact: true }).click();
    await calendar(page).waitFor({ state: 'detached' });
    // The field shows day first and the form's value has year first: day 15 in March ends up as
    // 15.03 before the year in one and 03-15 after it in the other.
    const expected = `${pad(day)}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`;
    assert.equal(await input(page, DATE).inputValue(), expected);
    assert.equal(
      await values(page).getAttribute('data-date'),
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`,
    );

    // Phone and date are already filled, so the surname is the last thing that keeps the form
    // invalid.
    await input(page, SURNAME).fill('Петров');
    await submit(page, 'valid');
    assert.equal(await errors(page).count(), 0);
  });

  it('paints the outline grey-blue while idle, blue while focused and red while failed, focused or not', async () => {
    const { page, url } = session();
    await openForm(page, url);
    // Parks the pointer in the corner so that no hover style can affect the colours read below.
    await page.mouse.move(0, 0);
    assert.equal(await outlineColour(page, SURNAME), IDLE);

    await input(page, SURNAME).click();
    assert.equal(await outlineColour(page, SURNAME), FOCUSED);
    // Moving the focus away leaves the surname empty but not failed: it goes back to idle, since
    // nothing has been submitted yet.
    await input(page, PHONE).click();
    assert.equal(await outlineColour(page, SURNAME), IDLE);

    await submit(page, 'invalid');
    await errors(page).first().waitFor();
    assert.equal(await outlineColour(page, SURNAME), FAILED);
    // The failed submit put the focus on the surname, so the red above was read while focused.
    // Focusing the phone gives the unfocused case.
    await input(page, PHONE).click();
    await page.mouse.move(0, 0);
    assert.deepEqual(
      [await outlineColour(page, SURNAME), await outlineColour(page, PHONE)],
      [FAILED, FOCUSED],
    );

    // Corrected, the next validation clears the red; the date field still fails and takes the focus.
    await input(page, SURNAME).fill('Петров');
    await submit(page, 'invalid');
    assert.equal(await outlineColour(page, SURNAME), IDLE);
  });
});
