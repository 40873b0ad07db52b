import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/demo/demoUser';

const HOME = '[data-route="home"]';
const NO_HOME_LINE = 'AppNavigator: no route named "home"';
const LOGIN_PATH = '/ZVK/api/v1/login';
const RUN_TIMEOUT_MS = 120_000;

export interface HomeTime {
  /** From navigation start, in the page's clock. */
  readonly ms: number;
  /** `shown`: the home page was visible with content; `requested`: the app asked for a home it has no page for. */
  readonly reached: 'shown' | 'requested';
}

/**
 * Marks, in the page's own clock, the first frame in which the home page is visible and holds
 * content, and every time the navigator says it has no home page. Installed before the app's scripts.
 */
const INSTRUMENT = `(() => {
  const marks = { homeShownAt: undefined, noHomeAt: [] };
  window.__benchMarks = marks;
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (args[0] === ${JSON.stringify(NO_HOME_LINE)}) marks.noHomeAt.push(performance.now());
    log(...args);
  };
  const check = () => {
    const home = document.querySelector(${JSON.stringify(HOME)});
    if (home && home.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        && home.textContent.trim() !== '') {
      marks.homeShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);
const signIn = (page: Page) => routeLayer(page, 'auth');
const nextButton = (page: Page) => signIn(page).locator('button.app-button', { hasText: 'Далее' });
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
  const phoneField = signIn(page).getByRole('textbox', { name: 'Ваш номер телефона' });
  await phoneField.tap();
  await phoneField.pressSequentially(DEMO_PHONE);
  const passwordField = signIn(page).getByRole('textbox', { name: 'Пароль', exact: true });
  await passwordField.tap();
  await passwordField.pressSequentially(DEMO_PASSWORD);
  await signIn(page).locator('.auth-agreement-box ion-checkbox').tap();
  await signIn(page).locator('.auth-agreement-box ion-checkbox.checkbox-checked').waitFor();
}

/** The home mark, or null while there is none; a missing home counts only once the sign-in has answered. */
function readHomeMark(page: Page): Promise<HomeTime | null> {
  return page.evaluate((loginPath) => {
    const marks = (window as unknown as { __benchMarks: { homeShownAt?: number; noHomeAt: number[] } })
      .__benchMarks;
    if (marks.homeShownAt !== undefined) return { ms: marks.homeShownAt, reached: 'shown' as const };
    const login = performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.endsWith(loginPath)) as
      | PerformanceResourceTiming
      | undefined;
    if (!login || login.responseEnd === 0) return null;
    const requested = marks.noHomeAt.find((at) => at >= login.responseEnd);
    return requested === undefined ? null : { ms: requested, reached: 'requested' as const };
  }, LOGIN_PATH);
}

/**
 * Opens the app, signs the demo user in through the sign-in screen (answering any question
 * with "Нет") and times navigation start to the home page.
 */
export async function signInToHome(page: Page, origin: string): Promise<HomeTime> {
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`${origin}/`);
  await openSignIn(page);
  await fillForm(page);
  await nextButton(page).tap();
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const mark = await readHomeMark(page);
    if (mark) return mark;
    const asking = question(page);
    if ((await asking.count()) > 0) await tapText(asking, 'Нет').catch(() => undefined);
    await page.waitForTimeout(50);
  }
  throw new Error(`No home within ${RUN_TIMEOUT_MS / 1000} s of the sign-in`);
}
