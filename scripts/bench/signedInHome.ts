import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/demo/demoUser';

const RUN_TIMEOUT_MS = 120_000;
/** What the instrument logs once the home shows: waiting for it runs no script in the page. */
const HOME_SHOWN_SIGNAL = '[bench] home shown';

/**
 * Marks, in the page's own clock, the first frame in which the home page is visible with its
 * loaded content (the booking card, drawn only once the home's requests have answered).
 * Installed before the app's scripts on every navigation.
 */
const INSTRUMENT = `(() => {
  window.__homeShownAt = undefined;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.startTime + task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const home = document.querySelector('.app-nav-page[data-route="home"]');
    const card = home && home.querySelector('[data-testid="home-record-card"]');
    if (card && card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__homeShownAt = performance.now();
      console.info(${JSON.stringify(HOME_SHOWN_SIGNAL)});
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

/** How long the page must run without a long task after its content shows to count as interactive. */
const QUIET_MS = 200;

interface HomeMarks {
  readonly shownAt?: number;
  readonly longTasks: readonly (readonly [number, number])[];
  readonly now: number;
}

const readMarks = (page: Page) =>
  page.evaluate((): HomeMarks => {
    const marks = window as unknown as { __homeShownAt?: number; __longTasks?: [number, number][] };
    return { shownAt: marks.__homeShownAt, longTasks: marks.__longTasks ?? [], now: performance.now() };
  });

/** The first moment from `from` on after which no long task starts for the quiet span. */
export function quietFrom(from: number, longTasks: readonly (readonly [number, number])[]): number {
  let at = from;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end > at && start < at + QUIET_MS) at = end;
  }
  return at;
}

export interface HomeTimes {
  /** The home page visible with its loaded content, after navigation start. */
  readonly shown: number;
  /** Its content shown and no long task for 200 ms after. */
  readonly interactive: number;
}

/** How long the run waits for that line before it looks at the page, for a question to answer. */
const QUIET_WAIT_MS = 15_000;

/** The home's marks after navigation start, answering any question on the way with "Нет". */
async function waitForHome(page: Page): Promise<HomeTimes> {
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  // Looking at the page runs the driver's script on the main thread that is being timed.
  await page
    .waitForEvent('console', {
      predicate: (line) => line.text() === HOME_SHOWN_SIGNAL,
      timeout: QUIET_WAIT_MS,
    })
    .catch(() => undefined);
  while (Date.now() < deadline) {
    const marks = await readMarks(page);
    if (marks.shownAt !== undefined) {
      const interactive = quietFrom(marks.shownAt, marks.longTasks);
      if (marks.now >= interactive + QUIET_MS) return { shown: marks.shownAt, interactive };
      await page.waitForTimeout(50);
      continue;
    }
    const asking = question(page);
    if ((await asking.count()) > 0) await tapText(asking, 'Нет').catch(() => undefined);
    await page.waitForTimeout(50);
  }
  throw new Error(`No home within ${RUN_TIMEOUT_MS / 1000} s`);
}

/**
 * Signs the demo user in through the onboarding and the sign-in screen (untimed), then opens the
 * app in a new tab with an empty HTTP cache (a cold renderer and compile cache too), as a signed-in
 * user opens it, and times navigation start to the home shown with its content, and to interactive.
 */
export async function signedInHome(
  page: Page,
  origin: string,
  newTab: () => Promise<Page>,
): Promise<HomeTimes> {
  await page.context().addInitScript({ content: INSTRUMENT });
  await page.goto(`${origin}/`);
  await openSignIn(page);
  await fillForm(page);
  await nextButton(page).tap();
  await waitForHome(page);
  await page.close();

  const tab = await newTab();
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send('Network.clearBrowserCache');
  await tab.goto(`${origin}/`);
  return waitForHome(tab);
}
