import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const home = (page: Page) => routeLayer(page, 'home');
/**
 * Matches only while the menu carries `show-menu`, so waiting for it also waits for the drawer to
 * open.
 */
const drawer = (page: Page) => home(page).locator('ion-menu.show-menu .app-drawer');
const form = (page: Page) => routeLayer(page, 'paidServiceRequest');
const routes = (page: Page) =>
  page
    .locator('.app-nav-page')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

async function openDrawer(page: Page): Promise<void> {
  await home(page).locator('.app-app-bar-leading button').first().tap();
  await drawer(page).waitFor();
  // The drawer slides in from the side; a left edge at 0 means it has arrived, so later taps do
  // not aim at a moving item.
  await page.waitForFunction(
    () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
  );
}

describe('a support message from the drawer, in a phone browser', () => {
  const session = useStandInSession();

  it('a double tap on send sends once, says it was sent, and its second tap reaches nothing behind the form', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    await home(page).getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await hideHarness(page);
    await openDrawer(page);
    await drawer(page).locator('.app-drawer-menu-item', { hasText: 'Написать в поддержку' }).tap();
    await form(page).getByText('Внимание!', { exact: true }).waitFor();
    await form(page).locator('ion-textarea textarea').fill('Не приходит СМС с кодом');
    const drawerBefore = await drawer(page).textContent();
    // Taken while the form is still open, so its own route is in the list: with home and the form
    // before, home alone must remain after.
    const routesBefore = await routes(page);

    const send = form(page).getByRole('button', { name: 'Отправить сообщение', exact: true });
    // Measured before the first tap, because the button is gone by the second. Tapping by
    // coordinates also skips the locator's wait for a ready element.
    const box = await send.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Two taps on one spot, the second once the first has closed the form, as a quick finger does.
    await page.touchscreen.tap(x, y);
    await form(page).waitFor({ state: 'detached' });
    await page.touchscreen.tap(x, y);

    await page.getByTestId('snackbar').filter({ hasText: 'Сообщение отправлено' }).waitFor();
    // Gives an unwanted sheet or route time to appear; the checks below do not wait, so without
    // the pause they could pass too early.
    await page.waitForTimeout(500);
    assert.equal(await drawer(page).textContent(), drawerBefore);
    // Only the form has gone: the second tap opened nothing.
    assert.deepEqual([...(await routes(page)), 'paidServiceRequest'], routesBefore);
    assert.equal(await page.locator('ion-modal.show-modal').count(), 0);
    const sent = (await control.log()).filter((r) => r.method === 'POST' && r.path === '/paidservicerequest');
    assert.equal(sent.length, 1);
    await saveScreenshot(page, 'supportFromDrawer-sent');
  });
});
