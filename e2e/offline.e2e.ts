import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const networkError = (page: Page) => page.locator('ion-modal.show-modal[data-route="networkErrorDialog"]');
const RECONNECT = 'Переподключиться';

/** The dialog's button, styled and on screen: its content is there and it can be tapped. */
async function assertReconnectShown(page: Page): Promise<void> {
  const dialog = networkError(page);
  await dialog.getByText('Ошибка Подключения', { exact: true }).waitFor();
  const button = dialog.locator('ion-button', { hasText: RECONNECT });
  await button.waitFor();
  assert.equal(await button.evaluate((element) => element.classList.contains('hydrated')), true);
  const box = await button.boundingBox();
  assert.ok(box && box.height >= 30, `the button is ${box?.height ?? 0} px high`);
}

describe('a screen whose code cannot be loaded, in a phone browser', () => {
  const session = useStandInSession();

  it('offline: the network-error dialog opens, and once the network is back its button loads the screen', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url);
    await context.setOffline(true);

    await openRoute(page, 'serviceLinkList');
    await assertReconnectShown(page);
    // Still offline: the button closes the dialog, the load fails again and the dialog comes back.
    await networkError(page).getByText(RECONNECT, { exact: true }).click();
    await networkError(page).waitFor({ state: 'detached' });
    await assertReconnectShown(page);

    await context.setOffline(false);
    await networkError(page).getByText(RECONNECT, { exact: true }).click();
    await routeLayer(page, 'serviceLinkList').getByText('Услуги сервиса').first().waitFor();
    assert.equal(await networkError(page).count(), 0);
  });

  it("a refused chunk request: the retry asks for the screen's code again and shows the screen", async () => {
    const { page, url, requests } = session();
    await openSignedIn(page, url);
    let refused = 0;
    await page.route(/\/assets\/NotificationHistoryPage-[^/]*\.js(\?|$)/, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });

    await openRoute(page, 'notificationsHistory');
    await assertReconnectShown(page);
    assert.equal(refused, 1);

    await page.unrouteAll();
    await networkError(page).getByText(RECONNECT, { exact: true }).click();
    const layer = routeLayer(page, 'notificationsHistory');
    await layer.locator('.notification-history-row').first().waitFor();
    assert.equal(
      requests.filter((request) => /NotificationHistoryPage-[^/]*\.js(\?|$)/.test(request)).length,
      2,
    );
  });

  it('offline from the start of a session: the warn and maintenance dialogs still open with their content', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url);
    await context.setOffline(true);
    await openRoute(page, 'warnDialog', { title: 'Вопрос', text: 'Да или нет?' });
    const warn = page.locator('ion-modal.show-modal[data-route="warnDialog"]');
    await warn.getByText('Да или нет?', { exact: true }).waitFor();
    await warn.getByText('Да', { exact: true }).click();
    await warn.waitFor({ state: 'detached' });
    await openRoute(page, 'maintenanceDialog');
    await page
      .locator('ion-modal.show-modal[data-route="maintenanceDialog"]')
      .getByText('Техническое обслуживание', { exact: true })
      .waitFor();
  });
});
