import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId } from './harness';

const ARTIFACTS = fileURLToPath(new URL('../artifacts', import.meta.url));

/** Every console line of the page from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits until no animation that ends is running (a spinner's endless one may go on). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/**
 * Once the animations have ended, saves the screen as e2e/artifacts/<name>.png;
 * with `hidingHarness` the route panel is left out of the picture but stays usable.
 */
export async function saveScreenshot(
  page: Page,
  name: string,
  options: { hidingHarness?: boolean } = {},
): Promise<void> {
  await animationsSettled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const panel = options.hidingHarness ? byTestId(page, 'harness') : undefined;
  await panel?.evaluate((element) => {
    element.style.visibility = 'hidden';
  });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await panel?.evaluate((element) => {
    element.style.visibility = '';
  });
}
