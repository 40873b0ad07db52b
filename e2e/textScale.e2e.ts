/*
 * Checks that the app's text sizes do not depend on the default font size set in the browser. The
 * same two screens, the onboarding and a date picker's calendar, are measured once in an ordinary
 * context and once in a persistent profile whose default is doubled. Both lists of text and size
 * must then be equal, in order. A probe element first confirms that the large setting really took
 * effect.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { type BrowserContext, chromium } from 'playwright-core';
import { type RunningStandIn, startServer } from '../server/startServer';
import { findChromium } from './support/findChromium';
import { CHROMIUM_ARGS, PHONE } from './support/phoneProfile';
import { StandInControl } from './support/StandInControl';
import { TEST_BUILD_DIR } from './support/useStandInSession';

/** A profile whose user has set the browser's default font size to twice the usual 16 px. */
function largeFontProfile(): string {
  // A new directory for each run; the caller owns it and removes it after the browser has closed.
  const dir = mkdtempSync(path.join(tmpdir(), 'dms-large-font-'));
  mkdirSync(path.join(dir, 'Default'));
  // Chromium reads this file at launch, so it must be written before then. Both sizes are twice
  // the usual: 16 becomes 32, and the fixed-width 13 becomes 26.
  writeFileSync(
    path.join(dir, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: 32, default_fixed_font_size: 26 } } }),
  );
  return dir;
}

/** The size every text under `root` is drawn in, with the text it belongs to. */
function sizesUnder(root: Element): string[] {
  const sizes: string[] = [];
  const walk = (scope: Node) => {
    // A tree walker does not enter shadow trees and starts after its root, so the root's own
    // shadow tree needs this step. Without it, a component that draws its text in a shadow root
    // would yield nothing.
    if (scope instanceof Element && scope.shadowRoot) walk(scope.shadowRoot);
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = (node.textContent ?? '').trim();
      // Text placed directly in a shadow root has no parent element to take a style from, so it is
      // passed over.
      if (text === '' || !node.parentElement) continue;
      // The computed size is in pixels with rem and em already resolved, which is what makes a
      // size tied to the browser's default differ between the two runs.
      sizes.push(`${text.slice(0, 24)}: ${getComputedStyle(node.parentElement).fontSize}`);
    }
  };
  walk(root);
  return sizes;
}

/** The sizes of the texts of the onboarding's first page and of the form's calendar. */
async function textSizes(context: BrowserContext, url: string): Promise<string[]> {
  // tsx's keepNames wraps named functions in calls of its __name helper; the page needs one too.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // A persistent context starts with a page open, which is reused; a context from `newContext` has
  // none.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${url}/`);
  const onboarding = page.locator('.app-nav-page[data-route="getStarted"]');
  await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  const sizes = await onboarding.evaluate(sizesUnder);

  await page.locator('[data-testid="harness-fields-open"]').dispatchEvent('click');
  const form = page.locator('[data-testid="harness-fields"]');
  await form.waitFor();
  // An element with hidden visibility takes no clicks, so the panel cannot catch those meant for
  // the form.
  await page.locator('[data-testid="harness"]').evaluate((element) => {
    element.style.visibility = 'hidden';
  });
  // `nth` counts from zero, so this is the third text field.
  await form.locator('.app-text-field').nth(2).locator('button[aria-label="Календарь"]').click();
  const calendar = page.locator('ion-modal.app-date-picker-dialog.show-modal ion-datetime');
  // The days are drawn after the dialog opens; measuring earlier could miss them.
  await calendar.locator('.calendar-day').first().waitFor();
  return [...sizes, ...(await calendar.evaluate(sizesUnder))];
}

describe('the text scale in a phone browser', () => {
  let standIn: RunningStandIn | undefined;
  let profile: string | undefined;

  before(async () => {
    standIn = await startServer({ port: 0, testMode: true, distDir: TEST_BUILD_DIR });
    profile = largeFontProfile();
  });

  after(async () => {
    await standIn?.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  it("draws every text in its own size whatever the browser's default font size", async () => {
    if (!standIn || !profile) throw new Error('The stand-in did not start');
    await new StandInControl(standIn.url).reset();
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
    const usual = await textSizes(await browser.newContext(PHONE), standIn.url);
    await browser.close();
    const large = await chromium.launchPersistentContext(profile, {
      ...PHONE,
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    });
    try {
      // A bare element under the document root on the start page, before the app's styles load,
      // shows the browser's own default size.
      const probe = await large.pages()[0]?.evaluate(() => {
        const element = document.createElement('div');
        document.documentElement.append(element);
        return getComputedStyle(element).fontSize;
      });
      assert.equal(probe, '32px', 'the profile sets the default font size');
      // Two empty lists would be equal as well, so the baseline must hold some texts for the
      // comparison to mean anything.
      assert.ok(usual.length > 3);
      assert.deepEqual(await textSizes(large, standIn.url), usual);
    } finally {
      // Runs even when an assertion fails, so the browser has let go of the profile before the
      // `after` hook deletes it.
      await large.close();
    }
  });
});
