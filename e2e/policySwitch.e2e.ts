/*
 * Checks that a policy's franchise switch turns on through the agreement sheet and not through the
 * tap itself. The one test opens the policy from the harness, taps the switch, agrees on the
 * sheet, then compares the switch on the page with the PATCH requests in the control's log. The
 * switch is read before the tap, while the sheet is open and after it has closed, so the order of
 * the steps matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId, openSignedIn } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const sheet = (page: Page) => page.locator('ion-modal.show-modal[data-sheet="franchiseAgreeSheet"]');
const agreeSwitch = (page: Page) =>
  byTestId(page, 'harness-policy').locator('ion-toggle.policy-agree-switch');

/**
 * Reads the live properties of the element, as the state may change without any attribute
 * changing.
 */
async function switchState(page: Page) {
  return agreeSwitch(page).evaluate((toggle: HTMLIonToggleElement) => ({
    on: toggle.checked,
    enabled: !toggle.disabled,
  }));
}

/**
 * Reduces each PATCH to its path and agree_status; a request without a body gives undefined.
 */
async function patches(control: StandInControl): Promise<unknown[]> {
  return (await control.log())
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/policies/'))
    .map((entry) => [entry.path, (entry.body as { agree_status?: unknown } | null)?.agree_status]);
}

describe('the franchise switch of a policy in a phone browser', () => {
  const session = useStandInSession();

  it('"Согласен" on the sheet sends one agreement and leaves the switch on and disabled', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await byTestId(page, 'harness-policy-open').dispatchEvent('click');
    await agreeSwitch(page).waitFor();
    // The harness panel sits over the switch's corner of the screen.
    await byTestId(page, 'harness').evaluate((element) => {
      element.style.visibility = 'hidden';
    });
    assert.deepEqual(await switchState(page), { on: false, enabled: true });

    await agreeSwitch(page).click();
    const agree = sheet(page).getByText('Согласен', { exact: true });
    await agree.waitFor();
    // The switch shows the agreement, not the tap, while the sheet is open.
    assert.deepEqual(await switchState(page), { on: false, enabled: true });
    await agree.click();
    await sheet(page).waitFor({ state: 'detached' });

    // The closed sheet does not yet mean an updated switch, so the page is polled until it is both
    // on and disabled.
    await page.waitForFunction(() => {
      const toggle = document.querySelector<HTMLIonToggleElement>(
        '[data-testid="harness-policy"] ion-toggle.policy-agree-switch',
      );
      return toggle?.checked === true && toggle.disabled;
    });
    assert.deepEqual(await switchState(page), { on: true, enabled: false });
    // Comparing the whole list also proves that nothing was sent twice.
    assert.deepEqual(await patches(control), [['/policies/5003', 11]]);
    await page.screenshot({ path: `${ARTIFACTS}policy-switch-agreed.png` });
  });
});
