import type { Locator, Page } from 'playwright-core';

/** A page of the shared wizard pager inside `layer`. */
export const wizardPagerPage = (layer: Locator, index: number) =>
  layer.locator(`.wizard-pager-page[data-page="${index}"]`);

/**
 * Waits until the page is the current one and, with `progressLine`, until the
 * layer's progress line has moved to it too.
 */
export async function waitForWizardPage(
  layer: Locator,
  index: number,
  options: { progressLine?: boolean } = {},
): Promise<void> {
  const page = layer.page();
  await wizardPagerPage(layer, index).and(page.locator('[data-current="true"]')).waitFor();
  if (!options.progressLine) return;
  await layer
    .locator('.progress-line-row:not(.progress-line-leaving) .progress-line-dot-row')
    .nth(index)
    .and(page.locator('[data-state="current"]'))
    .waitFor();
}

/** Waits until the booking wizard shows the step with that title and no move is running; the step shown. */
export async function atBookingStep(page: Page, stepTitle: string): Promise<Locator> {
  await page.waitForFunction(
    (text) =>
      document.querySelector('.app-nav-page[data-route="recordCreate"] .app-app-bar-title-text')
        ?.textContent === text &&
      document.querySelectorAll('.app-nav-page[data-route="recordCreate"] .record-create-pager-page')
        .length === 1,
    stepTitle,
  );
  return page.locator(
    '.app-nav-page[data-route="recordCreate"] .record-create-pager-page[data-current="true"]',
  );
}
