import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { wireDate } from '../server/demo/wireDate';
import type { WireObject } from '../server/WireJson';
import { byTestId, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// Runs when the module loads, before any test takes a screenshot; with `recursive` an existing
// folder is no error.
mkdirSync(ARTIFACTS, { recursive: true });

const NOT_STARTED = 'Ваш полис еще не начал действовать';

/**
 * Hidden by visibility, the panel keeps its place in the layout but stays out of the screenshots
 * and takes no clicks. The tests call this after their last `openRoute`.
 */
async function hideHarness(page: Page): Promise<void> {
  await byTestId(page, 'harness').evaluate((element) => {
    element.style.visibility = 'hidden';
  });
}

/**
 * The first day of the month `offset` months from now. `Date` carries a month index outside 0–11
 * into the neighbouring year: in March (index 2) an offset of -6 gives index -4, which is
 * September of the year before. Day 1 exists in every month, so the date cannot spill over as a
 * 31st would.
 */
function month(offset: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + offset, 1);
}

function policy(id: number, number: string, insurer: string, start: Date, end: Date): WireObject {
  return {
    id,
    polis_num: number,
    data_start: wireDate.date(start),
    data_fin: wireDate.date(end),
    insurance: insurer,
    program_uid: [],
    agree_status: 11,
  };
}

/** The next GET /user calls answer a user with these policies. */
async function scriptUser(control: StandInControl, policies: WireObject[], calls = 1): Promise<void> {
  const user = {
    id: 1001,
    firstname: 'Алексей',
    second_name: 'Игоревич',
    surname: 'Смирнов',
    phone: '9001234567',
    polis: policies,
    program: [],
  };
  // One queued answer serves one request, so `calls` has to match the number of times the page
  // will ask.
  for (let i = 0; i < calls; i += 1) {
    await control.script({ method: 'GET', path: '/user', body: { code: 0, message: null, data: user } });
  }
}

const title = (page: Page) => routeLayer(page, 'myPolicy').locator('.app-app-bar-title-text');
/**
 * Text on a step that is not the current one does not satisfy a wait made through this locator.
 */
const currentStep = (page: Page) =>
  routeLayer(page, 'myPolicy').locator('.wizard-pager-page[data-current="true"]');

describe('my policy and the programme text in a phone browser', () => {
  const session = useStandInSession();

  it('one policy that starts next month: the policy at once, and the not-started snackbar', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // Run in May 2030, this policy lasts from 1 June 2030 to 1 June 2031.
    await scriptUser(control, [policy(7001, '077-27-000001-01', 'СК «Весна»', month(1), month(13))]);
    await openRoute(page, 'myPolicy');
    await currentStep(page).getByText('077-27-000001-01').waitFor();
    assert.equal(await title(page).textContent(), 'Мой полис');
    // With a single policy the pager has no list step at all.
    assert.equal(await routeLayer(page, 'myPolicy').locator('.wizard-pager-page').count(), 1);
    await page.getByText(NOT_STARTED, { exact: true }).waitFor();
    await hideHarness(page);
    await page.screenshot({ path: `${ARTIFACTS}my-policy-future.png` });
  });

  it('three policies: the list, a pick shows the policy, back returns to the list, back again closes', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // The middle policy alone lies in the future, so the snackbar is due after that pick and not
    // at load, where the first policy counts.
    const policies = [
      policy(7001, '077-26-000001-01', 'СК «Надёжный полис»', month(-6), month(6)),
      policy(7002, '077-27-000002-01', 'СК «Весна»', month(2), month(14)),
      policy(7003, '077-26-000003-01', 'СК «Опора»', month(-1), month(11)),
    ];
    // The page's load, then the list step's own.
    await scriptUser(control, policies, 2);
    await openRoute(page, 'myPolicy');
    const layer = routeLayer(page, 'myPolicy');
    await layer.getByText('Какой полис хотите просмотреть?').waitFor();
    assert.equal(await title(page).textContent(), 'Мои полисы');
    const tiles = layer.locator('.my-policy-tile');
    // `count()` does not wait, so the third tile is awaited first; the count then rules out a
    // fourth.
    await tiles.nth(2).waitFor();
    assert.equal(await tiles.count(), 3);
    // The first policy has begun: no snackbar at load.
    assert.equal(await page.getByText(NOT_STARTED, { exact: true }).count(), 0);
    await hideHarness(page);
    await page.screenshot({ path: `${ARTIFACTS}my-policy-list.png` });

    await tiles.nth(1).getByText('СК «Весна»').click();
    await currentStep(page).getByText('077-27-000002-01').waitFor();
    // The title may change a moment after the step does, so it is polled rather than read once.
    await page.waitForFunction(
      () =>
        document.querySelector('.app-nav-page[data-route="myPolicy"] .app-app-bar-title-text')
          ?.textContent === 'Мой полис',
    );
    await page.getByText(NOT_STARTED, { exact: true }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}my-policy-picked.png` });

    // The app bar's back arrow returns to the list.
    await layer.getByRole('button', { name: 'Назад' }).click();
    await currentStep(page).getByText('Какой полис хотите просмотреть?').waitFor();
    assert.equal(await title(page).textContent(), 'Мои полисы');

    // So does the system back, after another pick.
    await tiles.nth(2).click();
    await currentStep(page).getByText('077-26-000003-01').waitFor();
    await page.goBack();
    await currentStep(page).getByText('Какой полис хотите просмотреть?').waitFor();
    // Back undid the step, not the route: the page's layer is still there.
    assert.equal(await layer.count(), 1);

    // On the list, back closes the page.
    await layer.getByRole('button', { name: 'Назад' }).click();
    await layer.waitFor({ state: 'detached' });
  });

  it('from the home\'s "Мой полис", a programme text: "ПРОГ" highlights every occurrence in its own case', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await hideHarness(page);
    await home.locator('.app-action-button', { hasText: 'Мой полис' }).click();
    const policyPage = routeLayer(page, 'myPolicy');
    await policyPage.getByText('077-26-000451-01').waitFor();
    await policyPage.getByText('Программа страхования').first().click();

    const text = routeLayer(page, 'programDescription');
    await text.locator('.app-app-bar-title-text', { hasText: 'Программа страхования' }).waitFor();
    await text.getByText('Амбулаторно-поликлиническая помощь', { exact: false }).waitFor();
    await text.locator('input.search-field-input').fill('ПРОГ');
    await text.locator('mark.searchable-text-match').first().waitFor();
    const marks = await text.locator('mark.searchable-text-match').allTextContents();
    // The marks must keep the letters of the text: the query is "ПРОГ", yet the first match reads
    // "Прог" and another "прог". Had the query been put in place of the match, they would read
    // "ПРОГ".
    assert.ok(marks.length >= 2, `matches: ${marks.join(', ')}`);
    assert.equal(marks[0], 'Прог');
    assert.ok(marks.includes('прог'));
    assert.ok(marks.every((mark) => mark.toLowerCase() === 'прог'));
    await page.screenshot({ path: `${ARTIFACTS}program-description-search.png` });

    // A query that does not occur leaves the plain text.
    await text.locator('input.search-field-input').fill('ПРОГНОЗ');
    await text.locator('mark.searchable-text-match').first().waitFor({ state: 'detached' });
    await text.getByText('Программа добровольного', { exact: false }).waitFor();
  });
});
