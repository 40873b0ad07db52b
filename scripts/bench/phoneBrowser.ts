import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { PHONE, phoneChromiumLaunch } from '../../e2e/support/phoneProfile';

const CPU_SLOWDOWN = 4;

export function launchChromium(): Promise<Browser> {
  return chromium.launch(phoneChromiumLaunch());
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A new tab of the context whose CPU runs four times slower. */
export async function openSlowTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** A fresh context (empty cache and storage) with one slow tab. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  return { context, page: await openSlowTab(context) };
}

/** Each measure gets a fresh context: empty cache and storage, as at a cold start. */
export async function onFreshPage<T>(
  browser: Browser,
  measure: (page: Page, newTab: () => Promise<Page>) => Promise<T>,
): Promise<T> {
  const { context, page } = await openPhonePage(browser);
  try {
    return await measure(page, () => openSlowTab(context));
  } finally {
    await context.close();
  }
}

/** Puts the stand-in's demo data back as it starts. */
export async function resetStandIn(origin: string): Promise<void> {
  const res = await fetch(`${origin}/__control/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`The stand-in's reset failed with ${res.status}`);
}
