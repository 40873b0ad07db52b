import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/demo/demoUser';

/** Drives the test build's route harness: its sign-in, its session mark and its route opener. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);

export async function waitForSession(page: Page, state: 'signed-in' | 'signed-out'): Promise<void> {
  await page.locator(`[data-testid="harness-session"][data-state="${state}"]`).waitFor({ state: 'attached' });
}

/** Signs in through the harness with the demo password. */
export async function harnessSignIn(page: Page, phone: string = DEMO_PHONE): Promise<void> {
  await byTestId(page, 'harness-login').fill(phone);
  await byTestId(page, 'harness-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'harness-sign-in').click();
  await waitForSession(page, 'signed-in');
}

/** Opens a route by name over the top entry, with its arguments as JSON. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await byTestId(page, 'harness-route').fill(name);
  await byTestId(page, 'harness-args').fill(args === undefined ? '' : JSON.stringify(args));
  await byTestId(page, 'harness-open').dispatchEvent('click');
}

/** The route panel of the test build lies over the pages' right half: hidden for tests that tap the app itself. */
export async function hideHarness(page: Page): Promise<void> {
  await page.addStyleTag({ content: '[data-testid="harness"] { display: none !important; }' });
}

/** Leaves the route panel working for the test but out of sight, and lets taps through to the app. */
export async function fadeHarness(page: Page): Promise<void> {
  await page.addStyleTag({
    content: '[data-testid="harness"] { opacity: 0 !important; pointer-events: none !important; }',
  });
}

/** Opens the app and signs in through the harness once start-up has ended on the onboarding. */
export async function openSignedIn(page: Page, url: string, phone: string = DEMO_PHONE): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  // The start-up's own navigation is over once the onboarding is shown: it replaces nothing opened later.
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page, phone);
}

/** Marks the coach mark over the clinics' list/map switch as seen, so it covers nothing. */
export async function skipClinicCoachMark(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('dms.pref.prefStatusTutorialHospital', 'true'));
}

/** Opens the home page over the top entry, waits for its articles and hides the route panel; the page's layer. */
export async function openHome(page: Page): Promise<Locator> {
  await openRoute(page, 'home');
  const home = routeLayer(page, 'home');
  await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  await hideHarness(page);
  return home;
}
