/*
 * Runs one flow ten times to catch a failure that shows only now and then: sign in, open a
 * therapist's record, ask for support and double-tap the confirmation. Console lines are collected
 * along the way and printed with the modals, the last requests and a screenshot when the ordered
 * dialog does not appear.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { doubleTap } from './support/doubleTap';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';
const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
describe('probe', () => {
  const session = useStandInSession();
  for (let i = 0; i < 10; i++) {
    it(`probe ${i}`, async () => {
      const { page, url, control } = session();
      const consoleLines: string[] = [];
      // Keeps the last five digits of the millisecond clock, enough to compare neighbouring lines;
      // it wraps every 100 seconds.
      page.on('console', (m) => consoleLines.push(`${Date.now() % 100000} ${m.text().slice(0, 160)}`));
      await openSignedIn(page, url);
      await openRoute(page, 'telemedRecords');
      await hideHarness(page);
      await routeLayer(page, 'telemedRecords').getByTestId('record-tile').filter({ hasText: 'Терапевт' }).click();
      const details = routeLayer(page, 'recordDetails');
      await details.getByText('Обратная связь', { exact: true }).click();
      const question = dialog(page, 'supportCallRequestDialog');
      await question.getByText('Написать в поддержку', { exact: true }).waitFor();
      // Goes into the same list, so the output shows what was logged before and after the tap.
      consoleLines.push(`${Date.now() % 100000} TAP`);
      await doubleTap(question.getByText('Да', { exact: true }));
      try {
        await dialog(page, 'supportCallRequestOrderedDialog').getByText('Врач свяжется с вами').waitFor({ timeout: 5000 });
      } catch (e) {
        console.log('FAILED', i);
        console.log('MODALS', await page.locator('ion-modal').evaluateAll((ms) => ms.map((m) => `${m.getAttribute('data-route')} ${m.className}`)));
        console.log('LOG', (await control.log()).map((r) => `${r.method} ${r.path}`).slice(-6));
        console.log(consoleLines.slice(-25).join('\n'));
        await page.screenshot({ path: `/tmp/probe-fail-${i}.png` });
        // Rethrown, or the run would count as passed.
        throw e;
      }
    });
  }
});
