import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/demo/demoUser';

const RUN_TIMEOUT_MS = 120_000;

/**
 * Marks, in the page's own clock, the first frame in which the home page is visible with its
 * loaded content (the booking card, drawn only once the home's requests have answered).
 * Installed before the app's scripts on every navigation.
 */
const INSTRUMENT = `(() => {
  window.__homeShownAt = undefined;
  const check = () => {
    const home = document.querySelector('.app-nav-page[data-route="home"]');
    const card = home && home.querySelector('[data-testid="home-record-card"]');
    if (card && card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__homeShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);
const signInPage = (page: Page) => routeLayer(page, 'auth');
const nextButton = (page: Page) => signInPage(page).locator('button.app-button', { hasText: 'Далее' });
const question = (page: Page) => page.locator('ion-modal.show-modal[data-route="warnDialog"]');

async function tapText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).tap();
}

/** Through the onboarding's last page to the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  const onboarding = routeLayer(page, 'getStarted');
  await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  await onboarding.getByRole('button', { name: 'Закрыть' }).tap();
  await onboarding.locator('[data-testid="page-indicator"][data-active="3"]').waitFor();
  await tapText(onboarding, 'Да, у меня уже есть аккаунт');
  await nextButton(page).waitFor();
}

async function fillForm(page: Page): Promise<void> {
  const phoneField = signInPage(page).getByRole('textbox', { name: 'Ваш номер телефона' });
  await phoneField.tap();
  await phoneField.pressSequentially(DEMO_PHONE);
  const passwordField = signInPage(page).getByRole('textbox', { name: 'Пароль', exact: true });
  await passwordField.tap();
  await passwordField.pressSequentially(DEMO_PASSWORD);
  await signInPage(page).locator('.auth-agreement-box ion-checkbox').tap();
  await signInPage(page).locator('.auth-agreement-box ion-checkbox.checkbox-checked').waitFor();
}

/** The time of the home mark after navigation start, answering any question on the way with "Нет". */
async function waitForHome(page: Page): Promise<number> {
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const shownAt = await page.evaluate(
      () => (window as unknown as { __homeShownAt?: number }).__homeShownAt,
    );
    if (shownAt !== undefined) return shownAt;
    const asking = question(page);
    if ((await asking.count()) > 0) await tapText(asking, 'Нет').catch(() => undefined);
    await page.waitForTimeout(50);
  }
  throw new Error(`No home within ${RUN_TIMEOUT_MS / 1000} s`);
}

/**
 * Signs the demo user in through the onboarding and the sign-in screen (untimed), then starts the
 * app again with an empty HTTP cache, as a signed-in user opens it, and times navigation start to
 * the home page shown with its content.
 */
export async function signedInHome(page: Page, origin: string): Promise<number> {
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`${origin}/`);
  await openSignIn(page);
  await fillForm(page);
  await nextButton(page).tap();
  await waitForHome(page);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(`${origin}/`);
  return waitForHome(page);
}
