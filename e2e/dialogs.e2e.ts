/*
 * Opens the dialog routes of a table one after another in a phone browser and checks that each has
 * a real box and that its first text is painted on screen. `painted` measures one dialog inside
 * the page; the test loops over the table, repeats the measurement when a dialog looks collapsed
 * and gathers faults as strings, so a collapsed dialog does not keep later ones from being
 * measured. The dialogs share one page, so each must be gone before the next opens: going back in
 * the history closes most, and loading the app anew removes those that refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/** Every dialog route of the table, with the arguments it needs; `refuses` when only code closes it. */
const DIALOG_ROUTES: readonly { route: string; args?: unknown; refuses?: true }[] = [
  { route: 'telemedDialog' },
  { route: 'psychologistConsultationDialog' },
  { route: 'psychologistConsultationOrderedDialog' },
  { route: 'terapevtConsultationDialog' },
  { route: 'videoCallConsultationDialog' },
  { route: 'videoCallConsultationOrderedDialog' },
  {
    route: 'supportCallRequestDialog',
    args: { date: '20.06.2024 10:00', specialist: 'Терапевт', lpu: 'Клиника на Невском' },
  },
  { route: 'supportCallRequestOrderedDialog' },
  { route: 'phoneCallConsultationDialog' },
  { route: 'phoneCallConsultationOrderedDialog' },
  { route: 'chatConsultationDialog' },
  { route: 'chatConsultationOrderedDialog' },
  { route: 'callDoctorDialog' },
  { route: 'sendEmailDialog' },
  { route: 'confirmAgreementDialog' },
  { route: 'setEmailAgent' },
  { route: 'beforeFamilyAddDialog' },
  { route: 'warnDialog', args: { title: 'Вопрос', text: 'Да или нет?' } },
  { route: 'invoicesUnpaidDialog' },
  { route: 'chatDialog' },
  { route: 'appUpdateRequiredDialog' },
  { route: 'networkErrorDialog', refuses: true },
  { route: 'maintenanceDialog', refuses: true },
];

/**
 * Holds plain values because `evaluate` serialises its result on the way from the page to the
 * test, which DOM nodes would not survive.
 */
interface Painted {
  readonly boxHeight: number;
  /**
   * Top and bottom padding of the `.ion-page` added together, or 0 when the dialog has no such
   * element.
   */
  readonly padding: number;
  readonly firstText: string;
  /** The first text's middle is inside the viewport and the box, and the dialog is what is painted there. */
  readonly firstTextShown: boolean;
}

/** The dialog's box and its first text as painted, once its entrance is over. */
async function painted(page: Page, route: string): Promise<Painted> {
  const modal = page.locator(`ion-modal.show-modal[data-route="${route}"]`);
  await modal.waitFor();
  // Runs inside the page, where this module's variables do not exist, so the route is passed in as
  // an argument. `every` is true for an empty list, so a dialog without animations passes as soon
  // as it has text.
  await page.waitForFunction((name) => {
    const host = document.querySelector(`ion-modal.show-modal[data-route="${name}"]`);
    return (
      host !== null &&
      (host.textContent ?? '').trim() !== '' &&
      document.getAnimations().every((animation) => animation.playState !== 'running')
    );
  }, route);
  return modal.evaluate((host) => {
    // Ionic draws the dialog's visible box in the shadow root while the host spans the screen, so
    // measuring the host would hide a collapsed box. The host is the fallback when there is no
    // wrapper.
    const box = host.shadowRoot?.querySelector('.modal-wrapper') ?? host;
    const boxRect = box.getBoundingClientRect();
    const page = host.querySelector('.ion-page');
    const style = page ? getComputedStyle(page) : undefined;
    const padding = style ? Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) : 0;
    // Goes through the text nodes in document order and passes over those with nothing but white
    // space, so `nextNode()` lands on the first readable text.
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        (node.textContent ?? '').trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT,
    });
    const text = walker.nextNode();
    // Without any text the dialog is reported as not shown, which the test counts as collapsed.
    if (!text) return { boxHeight: boxRect.height, padding, firstText: '', firstTextShown: false };
    // A text node has no rectangle of its own; a range around its content supplies one.
    const range = document.createRange();
    range.selectNodeContents(text);
    const rect = range.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const inside = (r: DOMRect) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    // A text can have a rectangle and still be covered. The topmost element at its middle must be
    // the host or lie within it for the dialog to count as painted there.
    const hit = document.elementFromPoint(x, y);
    return {
      boxHeight: boxRect.height,
      padding,
      firstText: (text.textContent ?? '').trim(),
      firstTextShown:
        rect.height > 0 && inside(viewport) && inside(boxRect) && hit !== null && host.contains(hit),
    };
  });
}

describe('every dialog route in a phone browser', () => {
  const session = useStandInSession();

  it('opens with its box taller than its padding and its first text on screen', async () => {
    const { page, url } = session();
    // Loading the page anew throws away whatever dialog is open, and the sign-in must then be
    // repeated; this serves for the first start and after dialogs that refuse to close.
    const start = async () => {
      await page.goto(`${url}/`);
      await byTestId(page, 'harness').waitFor();
      await harnessSignIn(page);
    };
    await start();
    const faults: string[] = [];
    for (const { route, args, refuses } of DIALOG_ROUTES) {
      await openRoute(page, route, args);
      // The box must exceed its padding by more than 16 px: with a padding of 48, a height of 64
      // still counts as collapsed and 65 does not.
      const collapsed = (seen: Painted) => seen.boxHeight <= seen.padding + 16 || !seen.firstTextShown;
      // On a busy machine the entrance can start late: a box is collapsed only if it stays so for 3 s.
      let seen = await painted(page, route);
      // Twelve waits of 250 ms make up the 3 s; the first good measurement ends the loop early.
      for (let tries = 0; collapsed(seen) && tries < 12; tries++) {
        await page.waitForTimeout(250);
        seen = await painted(page, route);
      }
      if (collapsed(seen)) {
        faults.push(
          `${route}: box ${seen.boxHeight}px, first text "${seen.firstText}" shown: ${seen.firstTextShown}`,
        );
      }
      // Going back would not close such a dialog, and waiting for it to leave the document would
      // time out.
      if (refuses) {
        await start();
        continue;
      }
      await page.evaluate(() => history.back());
      // The locator leaves out `show-modal`, so a dialog still in the document while closing is
      // waited for as well.
      await page.locator(`ion-modal[data-route="${route}"]`).waitFor({ state: 'detached' });
    }
    // Comparing the whole list with an empty one puts all gathered faults into a single failure
    // message.
    assert.deepEqual(faults, []);
  });
});
