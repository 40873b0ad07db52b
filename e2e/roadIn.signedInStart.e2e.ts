/*
 * Signs in, reloads the app and judges its start-up by marks taken inside the page. The watcher is
 * installed after the sign-in, so it first runs on the reload and its marks describe that start
 * alone. Once the record card is visible, the watcher's flag is read together with the browser's
 * own performance entries. One test expects a fast start without a loading state, the other delays
 * an answer to bring that state out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * Notes, from the page's first script on, whether the home layer ever showed its loading state and when its
 * record card first appeared.
 */
const WATCH_HOME = `(() => {
  window.__homeSeen = { loading: false, cardAt: undefined };
  new MutationObserver(() => {
    const home = document.querySelector('.app-nav-page[data-route="home"]');
    if (!home) return;
    if (home.querySelector('.base-page-loading')) window.__homeSeen.loading = true;
    if (window.__homeSeen.cardAt === undefined && home.querySelector('[data-testid="home-record-card"]')) {
      window.__homeSeen.cardAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

/**
 * Both times are milliseconds on the page's own clock, counted from the start of the navigation,
 * so they can be subtracted: a paint at 120 and a request at 640 give 520.
 */
interface StartMarks {
  readonly homeShownLoading: boolean;
  readonly firstPaintAt: number;
  /** When the start-up's user request left. */
  readonly userRequestAt: number;
}

/** Restarts the signed-in app and waits for the home's record card. */
async function restartSignedIn(page: Page): Promise<StartMarks> {
  await page.addInitScript({ content: WATCH_HOME });
  await page.reload();
  await routeLayer(page, 'home').getByTestId('home-record-card').waitFor();
  return page.evaluate(() => {
    const seen = (window as unknown as { __homeSeen: { loading: boolean } }).__homeSeen;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const userRequest = performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.endsWith('/api/v1/user'));
    // An absent entry becomes NaN, and `NaN >= 500` is false, so the timing test fails rather than
    // passing without a measurement.
    return {
      homeShownLoading: seen.loading,
      firstPaintAt: paint?.startTime ?? Number.NaN,
      userRequestAt: userRequest?.startTime ?? Number.NaN,
    };
  });
}

describe('a signed-in start', () => {
  const session = useStandInSession();

  it("keeps the splash's look 500 ms before the start-up asks for the user, then draws home once, with its content", async () => {
    const { page, url } = session();
    await openSignedIn(page, url);

    const marks = await restartSignedIn(page);
    assert.ok(
      marks.userRequestAt - marks.firstPaintAt >= 500,
      `the user was asked for ${marks.userRequestAt - marks.firstPaintAt} ms after the splash first showed`,
    );
    assert.equal(marks.homeShownLoading, false);
  });

  it("shows the home's loading state when its first load takes longer than the splash waits for it", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // Set after the sign-in so that the four-second answer meets the restart.
    await control.script({ method: 'GET', path: '/account/balance', delayMs: 4000 });

    const marks = await restartSignedIn(page);
    assert.equal(marks.homeShownLoading, true);
  });
});
