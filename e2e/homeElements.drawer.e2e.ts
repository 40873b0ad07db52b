import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { byTestId, harnessSignIn, waitForSession } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const home = (page: Page) => byTestId(page, 'harness-home-elements');
/**
 * Matches only while the menu is open, so waiting for this locator also waits for opening, and
 * waiting for it to detach waits for closing.
 */
const drawer = (page: Page) => home(page).locator('ion-menu.show-menu .app-drawer');
const drawerRow = (page: Page, title: string) =>
  drawer(page).locator('.app-drawer-menu-item', { hasText: title });
const pageLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);

const screenshot = (page: Page, name: string) =>
  saveScreenshot(page, `homeElements-${name}`, { hidingHarness: true });

/** The app is up and its start-up has run: a signed-out start ends on the onboarding over the splash. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // Waits for the layer to exist rather than to be visible, so this does not depend on whether
  // something covers it.
  await pageLayer(page, 'getStarted').waitFor({ state: 'attached' });
}

/** The home screen's frame over an empty page, with its drawer opened from the logo, as a user does. */
async function openDrawer(page: Page): Promise<void> {
  // Mounts the frame only when it is not there yet. The first test mounts it beforehand to show
  // the badge, while the sign-out test leaves that to this helper.
  if ((await home(page).count()) === 0) {
    await byTestId(page, 'harness-home-elements-open').dispatchEvent('click');
    await home(page).waitFor();
  }
  await home(page).locator('.app-app-bar-leading button').click();
  await drawer(page).waitFor();
  // The menu slides in from the left; its rows can be hit once it has arrived.
  await page.waitForFunction(
    () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
  );
}

/** Taps a row near its start: the harness's own panel lies over the right part of the screen. */
async function tapRow(page: Page, title: string): Promise<void> {
  // The position is measured from the row's top left corner, so the tap lands 40 px in and 28 px
  // down.
  await drawerRow(page, title).click({ position: { x: 40, y: 28 } });
}

describe('the home screen drawer in a phone browser', () => {
  const session = useStandInSession();

  it('opens a page over the open drawer, and back returns to the drawer still open', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await byTestId(page, 'harness-home-elements-open').dispatchEvent('click');
    await home(page).waitFor();
    await byTestId(page, 'harness-unpaid-invoices').dispatchEvent('click');
    await home(page).locator('.app-bottom-bar-badge').waitFor();
    await screenshot(page, 'bottom-bar');

    await openDrawer(page);
    await screenshot(page, 'drawer');
    await drawer(page).getByText('Врач - Куратор', { exact: true }).click();
    await drawer(page).getByText('Поддержка клиентов', { exact: true }).waitFor();
    await screenshot(page, 'drawer-curator');
    await tapRow(page, 'Конфиденциальность');
    const settings = pageLayer(page, 'passwordNotificationsSettings');
    await settings.getByText('Сохранить пароль', { exact: true }).first().waitFor();
    assert.equal(await home(page).isVisible(), false);
    // The open drawer under the page keeps no hold on the keyboard focus.
    const password = settings.locator('input').first();
    // page.keyboard types into whatever holds the focus, not into a given field. If the drawer
    // underneath took the focus back, the text would go elsewhere and the value check below would
    // fail.
    await password.click({ position: { x: 40, y: 10 } });
    await page.keyboard.type('Secret12');
    assert.equal(await password.inputValue(), 'Secret12');
    await screenshot(page, 'drawer-row-page');

    // The first step back removes only the settings page. The drawer must reappear still open,
    // with its curator section still expanded, since the row checked below was tapped after that
    // section was opened.
    await page.goBack();
    await settings.waitFor({ state: 'detached' });
    await drawer(page).waitFor();
    assert.equal(await drawerRow(page, 'Конфиденциальность').isVisible(), true);

    // The second step back closes the drawer and leaves the home itself on show.
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });
    assert.equal(await home(page).isVisible(), true);
  });

  it('asks before signing out: "Нет" keeps the drawer, "Да" signs out on the server and lands on splash', async () => {
    const { page, url, control } = session();
    await openApp(page, url);
    await harnessSignIn(page);
    await openDrawer(page);
    const question = page.locator('ion-modal.show-modal[data-route="warnDialog"]', {
      hasText: 'Выход из профиля',
    });

    await tapRow(page, 'Выход');
    await question.getByText('Вы действительно хотите выйти из Вашего профиля?').waitFor();
    await screenshot(page, 'sign-out-question');
    await question.getByText('Нет', { exact: true }).click();
    // The dialog must be gone before the drawer and the session are checked, so that both are seen
    // after "Нет" has taken effect.
    await question.waitFor({ state: 'detached' });
    await drawer(page).waitFor();
    await waitForSession(page, 'signed-in');

    // The same locator serves the second round: it is looked up afresh at each use and finds the
    // newly opened dialog.
    await tapRow(page, 'Выход');
    await question.getByText('Да', { exact: true }).click();
    await waitForSession(page, 'signed-out');
    await home(page).waitFor({ state: 'detached' });
    // Layers are in document order, so the first one is the bottom of the navigation stack.
    assert.equal(await page.locator('.app-nav-page').first().getAttribute('data-route'), 'splash');
    // Counted in the server's log, since the session state alone would not show that the server
    // was told. Exactly one call is expected: "Нет" must not send any, and "Да" must not send two.
    const logouts = (await control.log()).filter((call) => call.method === 'GET' && call.path === '/logout');
    assert.equal(logouts.length, 1);
  });
});
