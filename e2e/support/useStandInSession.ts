import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type RunningStandIn, startServer } from '../../server/startServer';
import { PHONE, phoneChromiumLaunch } from './phoneProfile';
import { StandInControl } from './StandInControl';

export interface StandInSession {
  /** The stand-in's origin, which serves the test build of the app and the API. */
  readonly url: string;
  readonly control: StandInControl;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every URL the page requested, in order. */
  readonly requests: readonly string[];
}

/** The test build, with the route harness: VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e. */
export const TEST_BUILD_DIR = fileURLToPath(new URL('../../dist-e2e', import.meta.url));

export interface StandInSessionOptions {
  /** Switches added to Chromium's for this file (a fake camera). */
  readonly chromiumArgs?: readonly string[];
}

/**
 * Registers the hooks of a test file: one stand-in in test mode and one Chromium for the file,
 * a fresh phone context and reset demo data for every test. A test fails when its page throws.
 */
export function useStandInSession(options: StandInSessionOptions = {}): () => StandInSession {
  let standIn: RunningStandIn | undefined;
  let browser: Browser | undefined;
  let session: StandInSession | undefined;
  let pageErrors: string[] = [];

  before(async () => {
    standIn = await startServer({ port: 0, testMode: true, distDir: TEST_BUILD_DIR });
    browser = await chromium.launch(phoneChromiumLaunch(options.chromiumArgs));
  });

  beforeEach(async () => {
    if (!standIn || !browser) throw new Error('The stand-in or the browser did not start');
    const control = new StandInControl(standIn.url);
    await control.reset();
    const context = await browser.newContext(PHONE);
    // tsx compiles with esbuild's keepNames, which wraps named functions inside page.evaluate
    // callbacks in calls of its __name helper; the page needs one too.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();
    const requests: string[] = [];
    pageErrors = [];
    page.on('request', (request) => requests.push(request.url()));
    page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)));
    session = { url: standIn.url, control, context, page, requests };
  });

  afterEach(async () => {
    await session?.context.close();
    session = undefined;
    if (pageErrors.length > 0) throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
  });

  after(async () => {
    await browser?.close();
    await standIn?.close();
  });

  return () => {
    if (!session) throw new Error('The session exists only inside a test');
    return session;
  };
}
