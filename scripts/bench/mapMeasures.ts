import type { Page } from 'playwright-core';

const RUN_TIMEOUT_MS = 120_000;

async function measure(page: Page, button: string, count: number): Promise<number> {
  await page.locator('[data-testid="harness-bench-count"]').fill(String(count));
  await page.locator(`[data-testid="${button}"]`).dispatchEvent('click');
  const result = page.locator('[data-testid="harness-bench-result"]:not([data-ms=""])');
  await result.waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
  const text = (await result.getAttribute('data-ms')) ?? '';
  const ms = Number(text);
  if (!Number.isFinite(ms)) throw new Error(`The bench harness answered "${text}"`);
  return ms;
}

/** Opens the test build's harness, where the map's code is loaded once before anything is timed. */
export async function openMapBench(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page
    .locator('[data-testid="harness-bench-map"]')
    .waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
  await measure(page, 'harness-bench-map', 50);
}

/** The time until the frame after `count` placemarks are on a real map. */
export function drawPlacemarks(page: Page, count: number): Promise<number> {
  return measure(page, 'harness-bench-map', count);
}

/** The mean time of one keystroke's search over `count` clinics. */
export function searchKeystroke(page: Page, count: number): Promise<number> {
  return measure(page, 'harness-bench-search', count);
}
