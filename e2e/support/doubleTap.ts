import type { Locator } from 'playwright-core';

/**
 * Two taps on the element's centre `gapMs` apart, as a hasty thumb gives them:
 * the second does not wait for the element to be ready again, so it lands on
 * whatever the first left on screen.
 */
export async function doubleTap(target: Locator, gapMs = 20): Promise<void> {
  // Waits until the element stands still and takes taps (a dialog animates in), without tapping.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('doubleTap: the element is not on screen');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
