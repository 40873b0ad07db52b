import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoClinics } from '../server/demo/demoClinics';
import type { LoggedRequest } from '../server/TestControl';
import type { WireObject } from '../server/WireJson';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { type GeoPoint, mapScreenPoint } from './support/mapScreenPoint';
import { useStandInSession } from './support/useStandInSession';

const CLINIC = 'Клиника «Медицина Плюс»';
const clinicsPage = (page: Page) => routeLayer(page, 'hospitals');
const title = (page: Page) => clinicsPage(page).locator('.app-app-bar-title-text');

/** The map's camera as the clinics page opens it without the user's position. */
const OPENING_CAMERA = { centre: { latitude: 55.771407, longitude: 37.6156 }, zoom: 8.9 };

/** Signs in, opens the clinics page and switches it to the map once its list has come; the map. */
async function openClinicMap(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await openRoute(page, 'hospitals');
  await hideHarness(page);
  await clinicsPage(page).getByText(CLINIC).first().waitFor();
  await clinicsPage(page).getByRole('button', { name: 'На карте' }).tap();
  return clinicsPage(page).getByTestId('hospital-map');
}

/**
 * The clinic among 299 others on a grid over the Moscow region, none of them within `clear`
 * degrees of it: more than the map shows as elements, so it draws them on its canvas.
 */
function manyClinics(clinic: WireObject, clear: number): WireObject[] {
  // `Number` makes the arithmetic below work whether the wire object holds the coordinates as
  // numbers or as text.
  const at = { latitude: Number(clinic.lat), longitude: Number(clinic.lng) };
  const others: WireObject[] = [];
  // The rows have no limit of their own: a skipped cell is made up for further on, and the loop
  // ends at 299 clinics. With nothing skipped that would be twelve full rows of 24 and eleven
  // cells of the next.
  for (let row = 0; others.length < 299; row++) {
    for (let column = 0; column < 24 && others.length < 299; column++) {
      const latitude = 55.2 + row * 0.06;
      const longitude = 36.8 + column * 0.075;
      // The distance is in plain degrees, with latitude and longitude weighted alike. With `clear`
      // at 0.15, a cell 0.06 north and 0.075 east of the clinic is about 0.096 away and is
      // skipped.
      if (Math.hypot(latitude - at.latitude, longitude - at.longitude) < clear) continue;
      // Counting the clinics kept, not the cells visited, makes the ids run from 9000 to 9298
      // without gaps.
      const id = 9000 + others.length;
      // The spread comes first so that the new id, uid, name and place win; the remaining fields
      // stay the clinic's own.
      others.push({ ...clinic, id, uid: `lpu-${id}`, name: `Клиника №${id}`, lat: latitude, lng: longitude });
    }
  }
  return [clinic, ...others];
}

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
    // Query values are text, hence the quoted id; it shows that the request was made for the
    // policy.
    assert.equal(units?.query.polis_id, '5003');
  });

  it('on the map a town picked under the app bar and "Готово" reload the clinics with its coordinates', async () => {
    const { page, url, control, requests } = session();
    const map = await openClinicMap(page, url);
    await map.locator(`.leaflet-marker-icon[alt="${CLINIC}"]`).waitFor();

    // The clinics stand close together at the opening zoom: closer in, the clinic is clear of the others.
    for (let step = 0; step < 3; step++) {
      await map.getByRole('button', { name: 'Приблизить' }).tap();
      // Gives the zoom time to finish, so that neither the next tap nor the one on the marker
      // meets a moving map.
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
    // The open list lies over the clinic's bubble, which stays open under it.
    const menu = clinicsPage(page).locator('.town-selector-menu');
    await menu.getByRole('option', { name: 'Москва' }).waitFor();
    const [bubbleBox, menuBox] = await Promise.all([
      map.locator('.custom-info-window').boundingBox(),
      menu.boundingBox(),
    ]);
    // `boundingBox()` gives null for an element that is not visible; the assertion rules that out
    // and narrows both types for the sums below.
    assert.ok(bubbleBox && menuBox);
    // The point lies in the middle of the bubble's width, 4 px below the lower of the two top
    // edges. With the bubble at y 200 and the menu at y 120 that is 204.
    const shared = { x: bubbleBox.x + bubbleBox.width / 2, y: Math.max(bubbleBox.y, menuBox.y) + 4 };
    // The point must also lie above the higher of the two bottom edges, say 300 for a bubble 100
    // px tall. Otherwise the two would not overlap there and the next check would say nothing
    // about which is on top.
    assert.ok(shared.y < Math.min(bubbleBox.y + bubbleBox.height, menuBox.y + menuBox.height));
    // `elementFromPoint` gives the topmost element, so finding the menu among its ancestors shows
    // the stacking order, which a visibility check would not.
    assert.equal(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.town-selector-menu') !== null,
        shared,
      ),
      true,
    );
    await field.fill('санкт');
    await clinicsPage(page).getByRole('option', { name: 'Санкт-Петербург' }).tap();
    await map.getByRole('button', { name: 'Готово' }).tap();

    await clinicsPage(page)
      .getByTestId('hospital-map')
      .locator(`.leaflet-marker-icon[alt="${CLINIC}"]`)
      .waitFor();
    assert.equal(await title(page).textContent(), 'Список ЛПУ');
    const units = await unitRequests(() => control.log());
    // One request for the opening and one for the town; a needless extra reload would make it
    // three.
    assert.equal(units.length, 2);
    assert.deepEqual([units[1]?.query.lat, units[1]?.query.lng], ['59.939037', '30.315784']);
    assert.deepEqual(
      requests.filter((u) => !u.startsWith(`${url}/`) && !u.startsWith('data:')),
      [],
    );
  });

  it('among hundreds of clinics drawn on the map, a tap where a clinic is drawn opens its bubble, a tap beside none opens nothing', async () => {
    const { page, url, control } = session();
    // The cast drops the `undefined` that `find` may return, so the demo data must contain a
    // clinic with exactly this name.
    const medplus = demoClinics.clinics.find((c) => c.name === CLINIC) as WireObject;
    // The radius of 0.15 goes with the offset of 0.11 used for the empty tap: every other clinic
    // is then at least about 0.04 degrees from that point.
    const units = manyClinics(medplus, 0.15).map((lpu) => ({
      lpu,
      services: [],
      color: demoClinics.palette[0],
    }));
    // Has to be scripted before the page opens, since the opening load is the one that must
    // receive these clinics.
    await control.script({
      method: 'GET',
      path: '/units/user',
      body: { code: 0, message: null, data: units },
    });
    const map = await openClinicMap(page, url);
    await map.locator('.placemark-canvas-layer').waitFor();
    // The canvas layer together with the absence of marker icons proves that the pins are drawn,
    // so the taps below really test hits on the canvas.
    assert.equal(await map.locator('.leaflet-marker-icon').count(), 0);
    const box = await map.locator('.leaflet-container').boundingBox();
    assert.ok(box);
    // The conversion assumes the opening camera, so it holds only as long as nothing has moved or
    // zoomed the map.
    const tapBelow = async (point: GeoPoint) => {
      const { x, y } = mapScreenPoint(box, OPENING_CAMERA, point);
      // The pin's body stands some way below the clinic's point.
      await page.touchscreen.tap(x, y + 24);
    };
    const clinicAt = { latitude: Number(medplus.lat), longitude: Number(medplus.lng) };

    // A tap beside every clinic opens nothing and moves no camera, so the clinic stays where the next tap finds it.
    await tapBelow({ latitude: clinicAt.latitude, longitude: clinicAt.longitude + 0.11 });
    await tapBelow(clinicAt);
    const bubble = map.locator('.custom-info-window');
    await bubble.getByText(CLINIC).waitFor();
    await bubble.getByText('г. Москва, ул. Тверская, д. 12, стр. 1').waitFor();
    assert.equal(await bubble.count(), 1);
  });

  it('in select mode a tapped clinic closes the page and is its result', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'hospitals', { selectMode: true });
    await clinicsPage(page).getByText(CLINIC).first().waitFor();
    await hideHarness(page);
    await clinicsPage(page).locator('.hospital-tile', { hasText: CLINIC }).first().tap();
    // The page must be gone before the result is read, as closing is half of what is tested.
    await clinicsPage(page).waitFor({ state: 'detached' });
    const result = page.locator('[data-testid^="harness-result-"][data-route="hospitals"]');
    assert.match((await result.textContent()) ?? '', /Медицина Плюс/);
  });
});
