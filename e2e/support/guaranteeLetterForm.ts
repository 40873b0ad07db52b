import type { Page } from 'playwright-core';

/** Waits until the guarantee-letter form shows the clinic named `name` as chosen. */
export async function waitForChosenClinic(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (clinic) =>
      document.querySelector<HTMLInputElement>(
        '.app-nav-page[data-route="requestGuaranteeLetter"] .filter-dropdown input',
      )?.value === clinic,
    name,
  );
}
