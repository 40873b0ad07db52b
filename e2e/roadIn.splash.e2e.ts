/*
 * Checks what a signed-out user meets first: the splash, the four-page onboarding and the notice
 * shown without a network. The tests prepare the context with styles, routes or delays before
 * loading the app, then act by tap, swipe or back key and wait for the pager to settle.
 * `waitForPage` is for movements that should happen, while `visiblePage` reads the position at
 * once where the pager should have stayed put. The control's log shows which requests the start-up
 * made.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { useStandInSession } from './support/useStandInSession';

/**
 * Resolved from this module's address, so the folders do not depend on the directory the tests are
 * started from.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts', import.meta.url));
const TEST_BUILD_DIR = fileURLToPath(new URL('../dist-e2e', import.meta.url));
const API_PATH = '/ZVK/api/v1/';

const LAST_PAGE_TITLE = 'Вы регистрировались\nв приложении ранее?';

async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is not an error, so every screenshot can make this call.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The test build's route panel sits over the app bar's right end; these tests drive the app itself. */
async function hideHarness(context: BrowserContext): Promise<void> {
  // Hooks DOMContentLoaded because the init script itself runs before there is a head to take the
  // style.
  await context.addInitScript({
    content: `document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '[data-testid="harness"] { display: none !important; }';
      document.head.append(style);
    });`,
  });
}

const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);
const onboarding = (page: Page) => routeLayer(page, 'getStarted');
const pager = (page: Page) => onboarding(page).getByTestId('get-started-pager');

/** Waits until the pager rests on `index` and the dots show it. */
async function waitForPage(page: Page, index: number): Promise<void> {
  // The dots may change before the scrolling ends, so both are awaited, the dots first. For index
  // 2 and a width of 400, the pager rests once it is less than a pixel from 800.
  await onboarding(page).locator(`[data-testid="page-indicator"][data-active="${index}"]`).waitFor();
  await pager(page).evaluate(
    (element, wanted) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (Math.abs(element.scrollLeft - wanted * element.clientWidth) < 1) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    index,
  );
}

/** The page of the pager whose box lies in the card's view. */
async function visiblePage(page: Page): Promise<number> {
  // Rounding absorbs fractions of a pixel: 1079.6 / 360 is just under 3 and counts as page 3.
  // Halfway through a scroll it gives the nearer page, so use it when the pager is at rest.
  return pager(page).evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));
}

/**
 * Dispatches the back key's document event and resolves once the app's back
 * handling has had it: a probe above the navigator's priority passes it on and
 * then reports.
 */
async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const probe = (event: Event) => {
          const detail = (event as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>)
            .detail;
          // Ionic runs the handler with the highest priority first and gives it a function that
          // calls the next one. The probe passes the key on before it resolves, so the caller's
          // checks come after the app's reaction.
          detail.register(50, (next) => {
            next();
            resolve();
          });
        };
        // The listener has to be in place before the dispatch, which runs synchronously. `once`
        // removes the probe afterwards, so a second press in the same test does not meet the first
        // one's probe.
        document.addEventListener('ionBackButton', probe, { once: true });
        document.dispatchEvent(new Event('backbutton'));
      }),
  );
}

/** A finger drawn from right to left over 60 % of the element's width. */
async function swipeLeft(context: BrowserContext, page: Page, element: Locator): Promise<void> {
  // An element that is not visible has no box, and the assertion then stops the test before any
  // touch is sent.
  const box = await element.boundingBox();
  assert.ok(box);
  // The touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // Starts at 80 % of the width and ends at 20 %. For a box at x 0 that is 360 wide, the finger
  // goes down at 288, moves 21.6 per step and lifts at 72.
  const startX = Math.round(box.x + box.width * 0.8);
  const steps = 10;
  const stepX = (box.width * 0.6) / steps;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = Math.round(startX - i * stepX);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries an empty list, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function tapText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).tap();
}

/** The app's files come from the device, as in the installed app; only the network can go away. */
async function serveAppFilesLocally(context: BrowserContext, origin: string): Promise<void> {
  // Requests to the API path or to another origin do not match and go to the network, so offline
  // mode affects them. The rest are answered from disk.
  await context.route(
    (url) => url.origin === origin && !url.pathname.startsWith(API_PATH),
    async (route) => {
      const pathname = new URL(route.request().url()).pathname;
      // The root address has no file name of its own and maps to `index.html`.
      const file = path.join(TEST_BUILD_DIR, pathname === '/' ? 'index.html' : pathname);
      // `path.join` has already resolved any `..`, so this refuses a path that ended up outside
      // the build folder. The added separator keeps a sibling folder such as `dist-e2e-old` from
      // passing as a prefix match.
      if (!file.startsWith(TEST_BUILD_DIR + path.sep)) return route.abort();
      return route.fulfill({ path: file });
    },
  );
}

describe('the road in: splash and onboarding', () => {
  const session = useStandInSession();

  it('shows the splash, then the onboarding of a signed-out user, after one start-up', async () => {
    const { page, url, context, control } = session();
    await hideHarness(context);
    await page.goto(`${url}/`);

    const splash = routeLayer(page, 'splash').getByTestId('splash');
    await splash.waitFor();
    const stripe = await splash.locator('.splash-page-stripe').evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { width: box.width, left: box.left, colour: getComputedStyle(element).backgroundColor };
    });
    // Computed colours are reported as decimal rgb: 249, 61, 46 is #f93d2e.
    assert.deepEqual(stripe, { width: 40, left: 0, colour: 'rgb(249, 61, 46)' });
    await screenshot(page, 'roadIn-splash');

    await onboarding(page).getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    assert.equal(await routeLayer(page, 'splash').isHidden(), true);
    await onboarding(page).getByText('О приложении', { exact: true }).waitFor();
    await waitForPage(page, 0);
    await screenshot(page, 'roadIn-onboarding');

    // Exactly one request for the resources shows that the start-up ran once and was not repeated
    // on the way from splash to onboarding.
    const startups = (await control.log()).filter((entry) => entry.path.endsWith('/mobileresources'));
    assert.equal(startups.length, 1);
  });

  it("paints the splash's look before its scripts have run", async () => {
    const { url, context, control } = session();
    await hideHarness(context);
    // The splash stays until the start-up has its resources: long enough to measure it.
    await control.script({ method: 'GET', path: '/mobileresources', delayMs: 3000 });
    const bare = await context.newPage();
    // With the scripts aborted, what is measured here comes from the HTML and its styles alone.
    await bare.route('**/*.js', (route) => route.abort());
    await bare.goto(`${url}/`);
    const painted = await bare.evaluate(() => {
      const boot = document.getElementById('boot') as HTMLElement;
      // The logo is drawn inline, so it paints with the page.
      const logo = boot.querySelector('svg') as SVGSVGElement;
      const box = logo.getBoundingClientRect();
      // The stripe is a left border on `#boot`, but an element with a background in the app. Both
      // measurements are reduced to the same shape, a width and a colour, so they can be compared
      // directly. Rounding the logo's box hides differences of a fraction of a pixel.
      return {
        stripe: [getComputedStyle(boot).borderLeftWidth, getComputedStyle(boot).borderLeftColor],
        logo: [box.left, box.top, box.width, box.height].map(Math.round),
        loaded: logo instanceof SVGSVGElement,
      };
    });

    const page = await context.newPage();
    await page.goto(`${url}/`);
    const splash = routeLayer(page, 'splash').getByTestId('splash');
    await splash.waitFor();
    // The logo's picture is its own file: measure once it has arrived.
    await splash.locator('[data-image="Main.png"]').evaluate(
      (image) =>
        new Promise<void>((resolve) => {
          // The image's box has no height until the picture is there, so a positive height marks
          // the moment it can be measured.
          const check = () =>
            image.getBoundingClientRect().height > 0 ? resolve() : requestAnimationFrame(check);
          check();
        }),
    );
    const drawn = await splash.evaluate((element) => {
      const stripe = element.querySelector('.splash-page-stripe') as HTMLElement;
      const box = (element.querySelector('[data-image="Main.png"]') as HTMLElement).getBoundingClientRect();
      return {
        stripe: [`${stripe.getBoundingClientRect().width}px`, getComputedStyle(stripe).backgroundColor],
        logo: [box.left, box.top, box.width, box.height].map(Math.round),
        loaded: true,
      };
    });
    // Any difference here would be visible as a jump when the app's splash replaces the one drawn
    // by the page.
    assert.deepEqual(painted, drawn);
  });

  it('moves on by tap and swipe, jumps to the last page with skip, and stays there', async () => {
    const { page, url, context } = session();
    await hideHarness(context);
    await page.goto(`${url}/`);
    await onboarding(page).getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    await waitForPage(page, 0);

    // The three gestures continue from one another: the tap leads from page 0 to 1, the swipe to
    // 2, and the skip button to 3. Each wait lets the pager come to rest before the next gesture.
    await pager(page).tap();
    await waitForPage(page, 1);

    await swipeLeft(context, page, pager(page));
    await waitForPage(page, 2);

    await tapText(onboarding(page), 'Пропустить');
    await waitForPage(page, 3);
    // The constant holds a line break, while Playwright collapses whitespace in the page's text
    // before matching, so the break is turned into a space.
    await onboarding(page).getByText(LAST_PAGE_TITLE.replace('\n', ' ')).waitFor();
    await screenshot(page, 'roadIn-onboarding-last');

    // On the last page neither a tap on it nor the cross moves the pager.
    await onboarding(page).locator('.get-started-panel-image').last().tap();
    await onboarding(page).getByRole('button', { name: 'Закрыть' }).tap();
    await tapText(onboarding(page), 'Пропустить');
    assert.equal(await visiblePage(page), 3);
    await onboarding(page).getByText('Нет, я - новый пользователь', { exact: true }).waitFor();
    await onboarding(page).getByText('Да, у меня уже есть аккаунт', { exact: true }).waitFor();
  });

  it('refuses the back key, and stays on its last page when sign-in is left without signing in', async () => {
    const { page, url, context } = session();
    await hideHarness(context);
    await page.goto(`${url}/`);
    await onboarding(page).getByText('Медицинские услуги 24/7', { exact: true }).waitFor();

    await pressBackKey(page);
    // `pressBackKey` returns after the app has handled the key, so an unchanged page here means
    // the key was refused and not merely still pending.
    assert.equal(await onboarding(page).isVisible(), true);
    assert.equal(await visiblePage(page), 0);

    await onboarding(page).getByRole('button', { name: 'Закрыть' }).tap();
    await waitForPage(page, 3);
    await tapText(onboarding(page), 'Да, у меня уже есть аккаунт');
    await routeLayer(page, 'auth').waitFor();
    // The onboarding is hidden beneath sign-in, and going back has to show it again on page 3
    // rather than at its beginning.
    assert.equal(await onboarding(page).isHidden(), true);

    await pressBackKey(page);
    // Waiting for the layer to leave the DOM shows that the back key closed sign-in, unlike on the
    // onboarding, where it is refused.
    await routeLayer(page, 'auth').waitFor({ state: 'detached' });
    await onboarding(page).waitFor();
    assert.equal(await visiblePage(page), 3);
  });

  it('shows the network notice when the start-up finds no network, then the onboarding', async () => {
    const { page, url, context, control } = session();
    await hideHarness(context);
    // Has to be set up before the context goes offline, or the page itself could not be loaded.
    await serveAppFilesLocally(context, url);
    await context.setOffline(true);
    await page.goto(`${url}/`);

    const notice = page.locator('ion-modal.show-modal[data-route="utilsNetworkErrorDialog"]');
    await notice.getByText('Ошибка Подключения', { exact: true }).waitFor();
    // The onboarding is not even in the DOM yet; it comes after the notice has been closed.
    assert.equal(await onboarding(page).count(), 0);
    // The notice alone: no second network dialog over it or under it.
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1);
    await screenshot(page, 'roadIn-offline');

    // The network returns before the notice is closed, so whatever the app does after the tap
    // happens online.
    await context.setOffline(false);
    await tapText(notice, 'Закрыть');
    await onboarding(page).getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    await notice.waitFor({ state: 'detached' });
    // The start-up gave up before asking the server anything.
    assert.deepEqual(await control.log(), []);
  });
});
