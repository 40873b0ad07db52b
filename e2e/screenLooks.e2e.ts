import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

describe('what the screens draw, in a phone browser', () => {
  const session = useStandInSession();

  it('shows an information snackbar at the top, over the app bar, without letting the title show through', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'passwordNotificationsSettings');
    await hideHarness(page);
    const settings = routeLayer(page, 'passwordNotificationsSettings');
    const title = settings.locator('.app-app-bar-title-text');
    await title.waitFor();
    await typeInto(settings.locator('ion-input input'), 'q');
    await settings.locator('.password-settings-form').getByRole('button', { name: 'Сохранить пароль' }).tap();
    const shown = snackbar(page, 'Пароль успешно изменён!');
    await shown.waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

    const box = await shown.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport);
    assert.deepEqual([box.x, box.y, box.width], [0, 0, viewport.width]);
    // The title lies beneath it, hidden by a surface that lets nothing through.
    const covered = await title.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      const bar = top?.closest<HTMLElement>('[data-testid="snackbar"]');
      return bar ? getComputedStyle(bar).backgroundColor : 'not covered';
    });
    assert.equal(covered, 'rgb(255, 255, 255)');
    assert.match(
      await shown.evaluate((element) => getComputedStyle(element).backgroundImage),
      /rgba\(82, 140, 172, 0\.8\)/,
    );
    await saveScreenshot(page, 'screenLooks-top-snackbar');
  });
});
