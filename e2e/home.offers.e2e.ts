import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PHONE, DEMO_SPOUSE_PHONE } from '../server/demo/demoUser';
import { byTestId, harnessSignIn, openRoute, routeLayer, waitForSession } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const franchiseSheet = (page: Page) => page.locator('ion-modal[data-sheet="franchiseAgreeSheet"]');

/** The start-up's own navigation is over once the onboarding shows. */
async function waitForOnboarding(page: Page): Promise<void> {
  await page.locator('.app-nav-page[data-route="getStarted"]:not([hidden])').waitFor();
}

/**
 * Runs `open`, then `meanwhile`, and waits for the home's last check after its first layout, the
 * maintenance status: the franchise sheet has then been offered and answered, or skipped.
 */
async function homeChecked(
  page: Page,
  open: () => Promise<unknown>,
  meanwhile: () => Promise<void> = async () => {},
): Promise<void> {
  const checked = page.waitForResponse((r) => r.url().endsWith('/chat/get-maintenance-status'));
  await open();
  await meanwhile();
  await (await checked).finished();
  await routeLayer(page, 'home').getByTestId('home-articles').getByText('Полезные статьи').waitFor();
}

/** From the onboarding: signs in and opens the home, running `meanwhile` before its checks end. */
async function signInToHome(page: Page, phone: string, meanwhile?: () => Promise<void>): Promise<void> {
  await waitForOnboarding(page);
  await harnessSignIn(page, phone);
  await homeChecked(page, () => openRoute(page, 'home'), meanwhile);
}

async function answerNotNow(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.show-modal[data-sheet="franchiseAgreeSheet"]');
  await sheet.getByText('Согласие на активацию', { exact: true }).waitFor();
  await sheet.getByText('Не сейчас', { exact: true }).click();
  await franchiseSheet(page).waitFor({ state: 'detached' });
}

async function signOutFromDrawer(page: Page): Promise<void> {
  const home = routeLayer(page, 'home');
  await home.locator('.app-app-bar-leading button').click();
  const signOut = home.locator('ion-menu.show-menu .app-drawer-menu-item', { hasText: 'Выход' });
  await signOut.waitFor();
  await page.waitForFunction(
    () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
  );
  // Tapped near its start: the harness's panel lies over the right part of the screen.
  await signOut.click({ position: { x: 40, y: 28 } });
  const question = page.locator('ion-modal.show-modal[data-route="warnDialog"]', {
    hasText: 'Выход из профиля',
  });
  await question.getByText('Да', { exact: true }).click();
  await waitForSession(page, 'signed-out');
}

describe('what the home screen offers in a phone browser', () => {
  const session = useStandInSession();

  it('offers a pending franchise agreement once, not on a new home or after a reload, and again after signing out and in', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    await signInToHome(page, DEMO_SPOUSE_PHONE, () => answerNotNow(page));

    // "Главная" opens a new home, whose full load finds the offer made.
    await homeChecked(page, () =>
      routeLayer(page, 'home').locator('.app-bottom-bar').getByText('Главная', { exact: true }).click(),
    );
    assert.equal(await franchiseSheet(page).count(), 0);

    // The reload starts the app again, signed in: the start-up opens the home itself.
    await homeChecked(page, () => page.reload());
    assert.equal(await franchiseSheet(page).count(), 0);

    await signOutFromDrawer(page);
    await signInToHome(page, DEMO_SPOUSE_PHONE, () => answerNotNow(page));
  });

  it('a user who has agreed is not offered the agreement', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    await signInToHome(page, DEMO_PHONE);
    assert.equal(await franchiseSheet(page).count(), 0);
  });

  it('the bottom bar\'s "Главная" on another tab clears the stack down to a fresh home', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    await signInToHome(page, DEMO_PHONE);
    await openRoute(page, 'notificationsHistory');
    await routeLayer(page, 'notificationsHistory').waitFor();
    await byTestId(page, 'harness-other-tab-open').dispatchEvent('click');
    const tab = byTestId(page, 'harness-other-tab');
    await tab.waitFor();

    await tab.locator('.app-bottom-bar').getByText('Главная', { exact: true }).click();
    await tab.waitFor({ state: 'detached' });
    await routeLayer(page, 'notificationsHistory').waitFor({ state: 'detached' });
    const layers = await page
      .locator('.app-nav-page')
      .evaluateAll((pages) => pages.map((layer) => layer.getAttribute('data-route')));
    assert.deepEqual(layers, ['home']);
    await routeLayer(page, 'home').getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  });
});
