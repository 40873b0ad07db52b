import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { DEMO_SPOUSE_PHONE } from '../server/demo/demoUser';
import { waitForChosenClinic } from './support/guaranteeLetterForm';
import { byTestId, harnessSignIn, hideHarness, openRoute, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { clearField, typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const ME = 'Смирнов Алексей Игоревич';
const SPOUSE = 'Смирнова Марина Олеговна';
const CHILD = 'Смирнова Софья Алексеевна';
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';
const REQUIRED = 'Необходимо заполнить поле';
const SENT =
  'Вы успешно оформили заявку на гарантийное письмо. В ближайшее время мы её обработаем, ожидайте уведомления';

/**
 * Bound to one route's layer, because texts repeat between layers: the wording of the home's
 * button is also the form's title.
 */
const patients = (page: Page) => routeLayer(page, 'guaranteeLetterUsersList');
const form = (page: Page) => routeLayer(page, 'requestGuaranteeLetter');
const clinicInput = (page: Page) => form(page).locator('.filter-dropdown input');
const specialistInput = (page: Page) => form(page).locator('.validated-text-field input');
const reasonInput = (page: Page) => form(page).locator('.validated-text-field textarea');
const sendButton = (page: Page) =>
  form(page).getByRole('button', { name: 'Отправить сообщение', exact: true });

/** Signs in, opens the home and taps its guarantee-letter button; the patient page is then loaded. */
async function openFromHome(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // The start page needs only to be in the DOM before signing in, not visible.
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page);
  await openRoute(page, 'home');
  await hideHarness(page);
  const button = routeLayer(page, 'home').locator('.app-action-button', {
    hasText: 'Запросить гарантийное письмо',
  });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await patients(page).getByText('Кого хотите записать на приём?', { exact: true }).waitFor();
}

async function openFormFor(page: Page, patient: string): Promise<void> {
  // hasText matches a part of the text, so a tile is found by its name even if it shows more than
  // that.
  await patients(page).locator('.record-create-tile', { hasText: patient }).first().tap();
  await clinicInput(page).waitFor();
}

async function chooseClinic(page: Page, name: string): Promise<void> {
  await clinicInput(page).tap();
  await form(page).locator('.filter-dropdown-entry', { hasText: name }).tap();
  // The menu has to be gone before the caller goes on, or it could lie over the next field.
  await form(page).locator('.filter-dropdown-menu').waitFor({ state: 'detached' });
}

async function isEnabled(button: Locator): Promise<boolean> {
  // Enabled means that the attribute is absent; any value, even "false", reads as disabled. The
  // attribute is read once, with no wait for a change.
  return (await button.getAttribute('aria-disabled')) === null;
}

async function unitsQueries(control: StandInControl): Promise<unknown[]> {
  // Returns the queries in the order of the log, so callers take the last one for the most recent
  // load of clinics.
  return (await control.log()).filter((r) => r.path === '/units/user').map((r) => r.query);
}

async function sentRequests(control: StandInControl): Promise<unknown[]> {
  return (await control.log())
    .filter((r) => r.method === 'POST' && r.path === '/requestGuaranteeLetter')
    .map((r) => r.body);
}

describe('the guarantee-letter request in a phone browser', () => {
  const session = useStandInSession();

  it("the home's button lists the patients; a family member's request carries exactly the form's values and ends at home", async () => {
    const { page, url, control } = session();
    await openFromHome(page, url);
    const shown = await patients(page).locator('.record-create-tile').allTextContents();
    assert.equal(shown.length, 3);
    // The order is fixed: the user, the spouse, the child. Only the start of each tile is compared
    // because more text may follow the name.
    for (const [i, name] of [ME, SPOUSE, CHILD].entries()) assert.ok(shown[i]?.startsWith(name), shown[i]);
    await page.screenshot({ path: `${ARTIFACTS}guaranteeLetter-patients.png` });

    await openFormFor(page, SPOUSE);
    await form(page).getByText('Запросить гарантийное письмо', { exact: true }).waitFor();
    // The spouse's policy is her own: the clinics are hers, without a position.
    assert.deepEqual((await unitsQueries(control)).at(-1), {
      family_user_id: '1002',
      polis_id: '5003',
      show_franchise: 'false',
      filter_by_profile: 'false',
    });
    // Nothing has been filled in yet; the button opens up once clinic, specialist and reason are
    // all there.
    assert.equal(await isEnabled(sendButton(page)), false);

    // The field is filled and emptied again to bring up the required message, which must go away
    // once it has text.
    await typeInto(specialistInput(page), 'К');
    await clearField(specialistInput(page));
    await form(page).getByText(REQUIRED, { exact: true }).waitFor();
    await typeInto(specialistInput(page), 'Кардиолог');
    assert.equal(await form(page).getByText(REQUIRED).count(), 0);

    await chooseClinic(page, ZDOROVIE);
    assert.equal(await clinicInput(page).inputValue(), ZDOROVIE);
    await typeInto(reasonInput(page), 'Боли в груди');
    assert.equal(await isEnabled(sendButton(page)), true);

    // One letter less names no clinic: the choice is gone until it is made again.
    await clinicInput(page).tap();
    // The tap puts the caret wherever it lands, so End moves it behind the last character for
    // Backspace to remove that one.
    await clinicInput(page).press('End');
    await clinicInput(page).press('Backspace');
    assert.equal(await isEnabled(sendButton(page)), false);
    await chooseClinic(page, ZDOROVIE);
    assert.equal(await isEnabled(sendButton(page)), true);
    await page.screenshot({ path: `${ARTIFACTS}guaranteeLetter-form.png` });

    // Keeps the first request pending for 500 ms, so the second click of the double click meets a
    // form that is still sending.
    await control.script({ method: 'POST', path: '/requestGuaranteeLetter', delayMs: 500 });
    await sendButton(page).dblclick();
    const dialog = page.locator('.guarantee-letter-sent');
    await dialog.getByText(SENT, { exact: true }).waitFor();
    // The comparison is strict, so a second request or an extra key fails it. The ids are those of
    // the spouse (1002) and the chosen clinic (202), the phone is the spouse's, and the reason is
    // sent with ' \n ' in front of it.
    assert.deepEqual(await sentRequests(control), [
      {
        service_id: 55,
        phone: DEMO_SPOUSE_PHONE,
        subject: '',
        comment: ' \n Боли в груди',
        record_type_id: 41,
        lpu_id: 202,
        user_id: 1002,
        profile_id: null,
        specialist: 'Кардиолог',
      },
    ]);
    await page.screenshot({ path: `${ARTIFACTS}guaranteeLetter-sent.png` });

    // A tap beside the dialog leaves it open; "Понятно" ends on the home alone.
    await page.mouse.click(10, 10);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Понятно', exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Polls until the home is the only layer left: the patient list and the form must be removed,
    // not just covered.
    await page.waitForFunction(() => {
      const routes = [...document.querySelectorAll('.app-nav-page')].map((e) => e.getAttribute('data-route'));
      return routes.length === 1 && routes[0] === 'home';
    });
  });

  it("the signed-in user's own policy sends no family user; back from the form shows the patients", async () => {
    const { page, url, control } = session();
    await openFromHome(page, url);
    await openFormFor(page, ME);
    await form(page).locator('.validated-text-field').first().waitFor();
    const query = (await unitsQueries(control)).at(-1) as Record<string, string>;
    // Tests for the key itself: the parameter has to be missing, not merely empty.
    assert.equal('family_user_id' in query, false);
    assert.equal(query.polis_id, '5001');
    await page.goBack();
    // The form's layer must leave the DOM first; the list then shows that back went one step and
    // not to the home.
    await form(page).waitFor({ state: 'detached' });
    await patients(page).getByText('Кого хотите записать на приём?', { exact: true }).waitFor();
  });

  it('a refused request stays on the form with the error shown', async () => {
    const { page, url, control } = session();
    await openFromHome(page, url);
    await openFormFor(page, CHILD);
    await chooseClinic(page, ZDOROVIE);
    await typeInto(specialistInput(page), 'Педиатр');
    await typeInto(reasonInput(page), 'Кашель');
    // The refusal is carried by a non-zero code in the body, together with the message that the
    // snackbar has to show.
    await control.script({
      method: 'POST',
      path: '/requestGuaranteeLetter',
      body: { code: 1, message: 'Заявка уже подана' },
    });
    await sendButton(page).tap();
    await page.getByTestId('snackbar').filter({ hasText: 'Заявка уже подана' }).waitFor();
    await sendButton(page).waitFor();
    // Count reads at once, which is enough here because the snackbar proves that the reply has
    // been handled.
    assert.equal(await page.locator('.guarantee-letter-sent').count(), 0);
  });
});

describe('the patient page opened for a patient in a phone browser', () => {
  const session = useStandInSession();

  it('goes straight on to the form with the clinic chosen; back shows the patients', async () => {
    const { page, url, control } = session();
    await page.goto(`${url}/`);
    await byTestId(page, 'harness').waitFor();
    await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
    await harnessSignIn(page);
    // The event is dispatched because the harness's button need not be visible or free of other
    // layers.
    await byTestId(page, 'harness-guarantee-letter-patient').dispatchEvent('click');
    await hideHarness(page);
    // No tile is tapped in this test, so the form can appear only if the patient page opens it.
    await clinicInput(page).waitFor();
    // The clinic is filled in by the app, not by chooseClinic, so the test waits for it before
    // completing the other two fields.
    await waitForChosenClinic(page, ZDOROVIE);
    await typeInto(specialistInput(page), 'Педиатр');
    await typeInto(reasonInput(page), 'Кашель');
    await sendButton(page).tap();
    await page.locator('.guarantee-letter-sent').waitFor();
    // Reduces each body to its clinic, which checks two things at once: one request was sent, and
    // it names clinic 202.
    assert.deepEqual(
      (await sentRequests(control)).map((body) => (body as { lpu_id: number; user_id: number }).lpu_id),
      [202],
    );
  });

  it('back from the form it opened shows the patient page', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    await byTestId(page, 'harness').waitFor();
    await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
    await harnessSignIn(page);
    await byTestId(page, 'harness-guarantee-letter-patient').dispatchEvent('click');
    // The harness panel stays visible in this test, since nothing on the form is tapped and back
    // goes through the browser.
    await clinicInput(page).waitFor();
    await page.goBack();
    // Waiting for the form to be gone keeps the next check from passing while the form still lies
    // over the patient page.
    await form(page).waitFor({ state: 'detached' });
    await patients(page).getByText('Кого хотите записать на приём?', { exact: true }).waitFor();
  });
});
