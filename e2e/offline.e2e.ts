/*
 * Checks what a signed-in user sees when the network goes away: while a screen's code is being
 * fetched, while a chat message is sent, and before a dialog is opened. Each test signs in online
 * first and cuts the connection afterwards, either for the whole browser context or for one script
 * file. The screen tests then go through failure, dialog and retry, and must end on the loaded
 * screen with no dialog left. The chat test instead counts open modals, so that a second one would
 * be noticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const networkError = (page: Page) => page.locator('ion-modal.show-modal[data-route="networkErrorDialog"]');
const RECONNECT = 'Переподключиться';
/** Either network-error dialog: the page loads' route dialog or the user actions' notice. */
const anyNetworkError = (page: Page) =>
  page.locator(
    'ion-modal.show-modal:is([data-route="networkErrorDialog"], [data-route="utilsNetworkErrorDialog"])',
  );

/** The dialog's button, styled and on screen: its content is there and it can be tapped. */
async function assertReconnectShown(page: Page): Promise<void> {
  // Used again after a failed retry, so the locator is built anew from the page and nothing is
  // kept from an earlier dialog.
  const dialog = networkError(page);
  await dialog.getByText('Ошибка Подключения', { exact: true }).waitFor();
  const button = dialog.locator('ion-button', { hasText: RECONNECT });
  await button.waitFor();
  // Stencil, on which Ionic's components are built, adds `hydrated` once a component has loaded.
  // The button's text can be visible before that, so waiting for the button does not prove it
  // works. The class is read once, without polling.
  assert.equal(await button.evaluate((element) => element.classList.contains('hydrated')), true);
  const box = await button.boundingBox();
  // `boundingBox()` gives null for an element that is not visible, which fails here with "0 px
  // high". A box 20 px high fails as well, with its height in the message.
  assert.ok(box && box.height >= 30, `the button is ${box?.height ?? 0} px high`);
}

describe('a screen whose code cannot be loaded, in a phone browser', () => {
  const session = useStandInSession();

  it('offline: the network-error dialog opens, and once the network is back its button loads the screen', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url);
    // Must follow the sign-in, which needs the network, and precede the route, whose code is then
    // requested offline.
    await context.setOffline(true);

    await openRoute(page, 'serviceLinkList');
    await assertReconnectShown(page);
    // Still offline: the button closes the dialog, the load fails again and the dialog comes back.
    await networkError(page).getByText(RECONNECT, { exact: true }).click();
    // Without this wait the next check could be satisfied by the first dialog while it is still
    // closing, and a retry that shows nothing would pass.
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
    // `[^/]*` takes whatever stands between the page name and `.js` within one path segment, and a
    // query may follow.
    const chunk = /\/assets\/NotificationHistoryPage-[^/]*\.js(\?|$)/;
    // Counts afresh at each call, because `requests` goes on growing while the page works.
    const chunkRequests = () => requests.filter((request) => chunk.test(request)).length;
    // However often this browser asks for the chunk (a module preload and the import may each ask),
    // every ask is refused until the network is back.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));

    await openRoute(page, 'notificationsHistory');
    await assertReconnectShown(page);
    // Counts every open modal, not just this dialog, so several refused requests must still lead
    // to one dialog.
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1);
    // The number of first attempts depends on the browser, so it is kept as a baseline instead of
    // being fixed. If it is 2, the retry has to bring the count to at least 3.
    const refused = chunkRequests();
    assert.ok(refused >= 1);

    // The refusal has to be lifted before the tap, or the retry would be aborted like the first
    // load.
    await page.unrouteAll();
    await networkError(page).getByText(RECONNECT, { exact: true }).click();
    const layer = routeLayer(page, 'notificationsHistory');
    await layer.locator('.notification-history-row').first().waitFor();
    assert.ok(chunkRequests() > refused, 'the retry asked the network for the chunk again');
    assert.equal(await networkError(page).count(), 0);
  });

  it('offline on a signed-in screen: a failed send shows one network notice, and nothing after it', async () => {
    const { page, url, context, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'chat');
    await hideHarness(page);
    const chat = routeLayer(page, 'chat');
    const input = chat.getByRole('textbox', { name: 'Сообщение' });
    await input.waitFor();
    // Goes offline once the input is visible, so the chat itself has loaded and it is the sending
    // that fails.
    await context.setOffline(true);

    await input.fill('Нет сети');
    await chat.getByRole('button', { name: 'Отправить', exact: true }).click();
    const notice = anyNetworkError(page);
    await notice.getByText('Ошибка Подключения', { exact: true }).waitFor();
    // The chat's polls fail too while the notice is up: they join it rather than stack a second one.
    await page.waitForTimeout(1500);
    // The first count covers both kinds of network dialog, the second any modal at all; together
    // they rule out a different dialog on top of the notice.
    assert.equal(await anyNetworkError(page).count(), 1);
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1);

    await notice.getByText('Закрыть', { exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    // Leaves half a second for a late failure to open another modal before the count, which does
    // not wait by itself.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-modal.show-modal').count(), 0);
    // The log holds what reached the server, so zero entries show that the text was not delivered,
    // even after the notice was closed.
    assert.equal((await control.log()).filter((request) => request.path === '/chat/sendText').length, 0);
  });

  it('offline from the start of a session: the warn and maintenance dialogs still open with their content', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url);
    // Set before either dialog is opened: whatever they need to show their content must already be
    // in the browser.
    await context.setOffline(true);
    await openRoute(page, 'warnDialog', { title: 'Вопрос', text: 'Да или нет?' });
    const warn = page.locator('ion-modal.show-modal[data-route="warnDialog"]');
    await warn.getByText('Да или нет?', { exact: true }).waitFor();
    await warn.getByText('Да', { exact: true }).click();
    // The first dialog is closed completely before the next is opened, so the two are not stacked.
    await warn.waitFor({ state: 'detached' });
    await openRoute(page, 'maintenanceDialog');
    await page
      .locator('ion-modal.show-modal[data-route="maintenanceDialog"]')
      .getByText('Техническое обслуживание', { exact: true })
      .waitFor();
  });
});
