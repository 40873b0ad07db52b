import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../server/TestControl';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const CLINIC = 'Клиника «Медицина Плюс»';
const clinicsPage = (page: Page) => routeLayer(page, 'hospitals');
const title = (page: Page) => clinicsPage(page).locator('.app-app-bar-title-text');

async function unitRequests(log: () => Promise<LoggedRequest[]>): Promise<LoggedRequest[]> {
  return (await log()).filter((request) => request.path.endsWith('/units/user'));
}

describe('the clinics page in a phone browser', () => {
  const session = useStandInSession();

  it("the policy card's clinic list opens it with the policy's clinics", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await byTestId(page, 'harness-policy-open').dispatchEvent('click');
    const card = byTestId(page, 'harness-policy');
    await hideHarness(page);
    await card.getByText('Список ЛПУ', { exact: true }).tap();

    await clinicsPage(page).getByText(CLINIC).first().waitFor();
    assert.equal(await title(page).textContent(), 'Список ЛПУ');
    const [units] = await unitRequests(() => control.log());
    assert.equal(units?.query.polis_id, '5003');
  });

  it('on the map a town picked under the app bar and "Готово" reload the clinics with its coordinates', async () => {
    const { page, url, control, requests } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'hospitals');
    await hideHarness(page);
    await clinicsPage(page).getByText(CLINIC).first().waitFor();
    await clinicsPage(page).getByRole('button', { name: 'На карте' }).tap();
    const map = clinicsPage(page).getByTestId('hospital-map');
    await map.locator(`.leaflet-marker-icon[alt="${CLINIC}"]`).waitFor();

    // The clinics stand close together at the opening zoom: closer in, the clinic is clear of the others.
    for (let step = 0; step < 3; step++) {
      await map.getByRole('button', { name: 'Приблизить' }).tap();
      await page.waitForTimeout(1100);
    }
    // A tap shows the clinic's bubble only: no sheet, nothing to choose.
    await map.locator(`.leaflet-marker-icon[alt="${CLINIC}"]`).tap();
    await map.locator('.custom-info-window').getByText(CLINIC).waitFor();
    assert.equal(await map.getByText('Далее', { exact: true }).count(), 0);

    await map.getByRole('button', { name: 'Другой город' }).tap();
    assert.equal(await title(page).textContent(), 'Выберите город');
    const field = clinicsPage(page).getByRole('combobox', { name: 'Выберите город' });
    await field.tap();
    await field.fill('санкт');
    await clinicsPage(page).getByRole('option', { name: 'Санкт-Петербург' }).tap();
    await map.getByRole('button', { name: 'Готово' }).tap();

    await clinicsPage(page)
      .getByTestId('hospital-map')
      .locator(`.leaflet-marker-icon[alt="${CLINIC}"]`)
      .waitFor();
    assert.equal(await title(page).textContent(), 'Список ЛПУ');
    const units = await unitRequests(() => control.log());
    assert.equal(units.length, 2);
    assert.deepEqual([units[1]?.query.lat, units[1]?.query.lng], ['59.939037', '30.315784']);
    assert.deepEqual(
      requests.filter((u) => !u.startsWith(`${url}/`) && !u.startsWith('data:')),
      [],
    );
  });

  it('in select mode a tapped clinic closes the page and is its result', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'hospitals', { selectMode: true });
    await clinicsPage(page).getByText(CLINIC).first().waitFor();
    await hideHarness(page);
    await clinicsPage(page).locator('.hospital-tile', { hasText: CLINIC }).first().tap();
    await clinicsPage(page).waitFor({ state: 'detached' });
    const result = page.locator('[data-testid^="harness-result-"][data-route="hospitals"]');
    assert.match((await result.textContent()) ?? '', /Медицина Плюс/);
  });
});
