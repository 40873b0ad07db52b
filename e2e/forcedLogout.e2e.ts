import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep } from './support/wizardPager';

const API = /\/ZVK\/api\/v1\//;
const NOT_AUTH_REPLY = JSON.stringify({ code: -1, message: 'Not auth', data: null });
/** Long enough for the first answer's logout (1 s) to have wiped the session and opened the splash screen. */
const LATE_MS = 2500;

/** Counts the splash screens the app opens and notes every moment "Not auth" is on screen. */
async function watchScreens(page: Page): Promise<() => Promise<{ splashes: number; notAuthShown: boolean }>> {
  await page.evaluate(() => {
    const seen = { splashes: 0, notAuthShown: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.matches('.app-nav-page[data-route="splash"]'))
            seen.splashes += 1;
        }
      }
      // What is on screen, not what hidden layers hold.
      // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text counts here
      if (document.body.innerText.includes('Not auth')) seen.notAuthShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { seen: { splashes: number; notAuthShown: boolean } }).seen);
}

describe('a session the server no longer knows, in a phone browser', () => {
  const session = useStandInSession();

  it('a burst of "Not auth" answers during a booking step signs out once, and shows no server text', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    await routeLayer(page, 'home').getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await byTestId(page, 'harness-record-create').dispatchEvent('click');
    await hideHarness(page);
    const patients = await atBookingStep(page, 'Укажите пациента');
    await patients.getByText('Смирнов Алексей Игоревич').first().waitFor();
    const seen = await watchScreens(page);

    let answered = 0;
    await page.route(API, async (route) => {
      answered += 1;
      // The first answer starts the logout; the rest come once it has wiped the session.
      if (answered > 1) await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      await route.fulfill({ status: 200, contentType: 'application/json', body: NOT_AUTH_REPLY });
    });
    // The step's load is answered "Not auth" at once; leaving the wizard then reloads the home under it.
    await patients.locator('.record-create-tile', { hasText: 'Смирнова Софья Алексеевна' }).first().tap();
    await routeLayer(page, 'recordCreate').locator('.app-app-bar-leading button').tap();

    await routeLayer(page, 'getStarted').waitFor();
    await page.waitForTimeout(LATE_MS + 1500);
    assert.ok(answered > 2, `${answered} answers`);
    assert.deepEqual(await seen(), { splashes: 1, notAuthShown: false });
    assert.deepEqual(
      await page
        .locator('.app-nav-page')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
      ['splash', 'getStarted'],
    );
  });
});
