/*
 * Runs the navigator and its host together on a small route table and checks what reaches the DOM.
 * Each test gets a new AppNavigator with the splash page at the bottom, changes the stack or taps,
 * and then looks at page layers, open modals and the results of closed entries. Modals open and
 * close with animations, so the tests wait for a state before they go on.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { IonicDom } from '#/test/IonicDom';
import { NavigatorHost } from './NavigatorHost';
import { REVEAL_SHIELD_MS } from './RevealedPageTapShield';
import { useRoute } from './RouteContext';

/** A page with state of its own, to show that hiding it keeps it mounted. */
function CounterPage() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`counter-${route?.entry.name}`} onClick={() => setCount(count + 1)}>
      {`${route?.entry.name}:${count}`}
    </button>
  );
}

function AnswerDialog() {
  const route = useRoute();
  return (
    <button type="button" data-testid="answer" onClick={() => route?.close('answered')}>
      answer
    </button>
  );
}

/**
 * A Promise runs its executor at once, so the real resolver is in place before the first test. It
 * works once only: after the release the about page loads without delay in later tests as well.
 */
let releaseSlowPage: () => void = () => {};
const slowPage = new Promise<void>((resolve) => {
  releaseSlowPage = resolve;
});

/**
 * Resolves to the component itself, as a dynamic import of a page would after picking its export.
 */
const pageRow = (): AppRouteData => ({ load: async () => CounterPage, isDialog: false });
/**
 * Replaces the app's own table, so the tests depend on these few rows. Both dialogs share one
 * component and differ in refusesDismiss.
 */
const TABLE = new Map<AppRoute, AppRouteData>([
  [AppRoute.splash, pageRow()],
  [AppRoute.home, pageRow()],
  [AppRoute.auth, pageRow()],
  [
    AppRoute.about,
    {
      load: async () => {
        await slowPage;
        return CounterPage;
      },
      isDialog: false,
    },
  ],
  [AppRoute.hint, { load: async () => AnswerDialog, isDialog: true, frame: { background: 'white' } }],
  [
    AppRoute.maintenanceDialog,
    { load: async () => AnswerDialog, isDialog: true, frame: { background: 'white' }, refusesDismiss: true },
  ],
]);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * A covered page is still found here, with hidden set; null means that its layer has left the DOM.
 */
const layerOf = (route: string) =>
  document.querySelector<HTMLElement>(`.app-nav-page[data-route="${route}"]`);
const openModals = () => IonicDom.openModals();
const shown = (count: number) => IonicDom.waitFor(() => openModals().length === count);

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

async function host() {
  const navigator = new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
  // Pushed before the mount, so the host has a page to show from its first render.
  navigator.push(AppRoute.splash);
  ({ unmount } = await IonicDom.mount(<NavigatorHost navigator={navigator} />));
  return navigator;
}

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted but hidden, with their state', async () => {
    const navigator = await host();
    // Moves the counter off its initial value. A page that was mounted anew would read splash:0 at
    // the end, so splash:1 proves that the state was kept.
    await IonicDom.run(() => byTestId('counter-splash')?.click());
    await IonicDom.run(() => navigator.push(AppRoute.auth));
    expect(layerOf('splash')?.hidden).toBe(true);
    expect(layerOf('splash')?.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf('auth')?.hidden).toBe(false);
    await IonicDom.run(() => navigator.pop());
    expect(layerOf('auth')).toBeNull();
    expect(layerOf('splash')?.hidden).toBe(false);
    expect(byTestId('counter-splash')?.textContent).toBe('splash:1');
  });

  describe('after a page closes', () => {
    const shield = () => byTestId('reveal-shield');
    // Sends only the pointerup, with no click, so it counts as a tap without pressing anything on
    // the page.
    const tap = () => document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));

    it.each([
      ['closed by a tap, the page beneath takes no tap for a moment', true, true],
      ['closed without a tap, the page beneath takes taps at once', false, false],
    ])('%s', async (_case, tapped, shielded) => {
      const navigator = await host();
      await IonicDom.run(() => navigator.push(AppRoute.auth));
      await IonicDom.waitFor(() => byTestId('counter-auth') !== null);
      // Lets a full shield period pass in real time, so that a tap made by the case before is at
      // least that old when this page closes.
      await new Promise((resolve) => setTimeout(resolve, REVEAL_SHIELD_MS));
      if (tapped) tap();
      await IonicDom.run(() => navigator.pop());
      expect(shield() !== null).toBe(shielded);
      // The shield must go away by itself. In the case without a tap it is absent already and the
      // wait ends at once.
      await IonicDom.waitFor(() => shield() === null);
    });

    it('a page opened by a tap is not shielded', async () => {
      const navigator = await host();
      tap();
      await IonicDom.run(() => navigator.push(AppRoute.auth));
      expect(shield()).toBeNull();
    });
  });

  it('shows only the background while a page loads', async () => {
    const navigator = await host();
    await IonicDom.run(() => navigator.push(AppRoute.about));
    // The page's load is still waiting for slowPage, so its layer exists with the fallback inside.
    expect(layerOf('about')?.querySelector('.app-nav-fallback')).not.toBeNull();
    releaseSlowPage();
    await IonicDom.waitFor(() => byTestId('counter-about')?.textContent === 'about:0');
  });

  it('opens a dialog as a modal over the page, which stays shown', async () => {
    const navigator = await host();
    // The push hands back the entry, whose result promise settles when the dialog closes.
    const dialog = await IonicDom.run(() => navigator.push(AppRoute.hint));
    await shown(1);
    expect(openModals()[0]?.classList.contains('app-dialog-white')).toBe(true);
    expect(layerOf('splash')?.hidden).toBe(false);
    await IonicDom.run(() => byTestId('answer')?.click());
    // The value given to route.close arrives here.
    await expect(dialog?.result).resolves.toBe('answered');
    await shown(0);
    // A closed dialog stays in the leaving list while it animates out. An empty list shows that
    // the modal reported its end and the entry was settled.
    await IonicDom.waitFor(() => navigator.leaving.length === 0);
    expect(byTestId('counter-splash')).not.toBeNull();
  });

  it('closes a dialog with no value on a tap beside it', async () => {
    const navigator = await host();
    const dialog = await IonicDom.run(() => navigator.push(AppRoute.hint));
    await shown(1);
    await IonicDom.run(() => IonicDom.tapBackdrop());
    // The backdrop tap makes Ionic dismiss the modal, and the layer then removes the entry with
    // undefined as its value. The promise still resolves, so a caller awaiting the dialog is not
    // left hanging.
    await expect(dialog?.result).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
    await IonicDom.waitFor(() => navigator.leaving.length === 0);
  });

  it('ignores a tap beside a dialog that refuses it', async () => {
    const navigator = await host();
    await IonicDom.run(() => navigator.push(AppRoute.maintenanceDialog));
    await shown(1);
    await IonicDom.run(() => IonicDom.tapBackdrop());
    // The entry is not dismissible, so the layer turns off backdropDismiss and the tap changes
    // neither the stack nor the modal.
    expect(navigator.top?.route).toBe(AppRoute.maintenanceDialog);
    expect(openModals()).toHaveLength(1);
  });

  it('closes the dialogs of a cleared stack and shows the new page alone', async () => {
    const navigator = await host();
    await IonicDom.run(() => navigator.push(AppRoute.hint));
    await shown(1);
    await IonicDom.run(() => navigator.clearAndOpen(AppRoute.home));
    await shown(0);
    expect(layerOf('splash')).toBeNull();
    expect(layerOf('home')?.hidden).toBe(false);
    // Ionic hides this root from screen readers while a modal is open. If the attribute stayed
    // behind, the new page would be out of their reach.
    expect(document.querySelector('#ion-view-container-root')?.getAttribute('aria-hidden')).toBeNull();
  });

  it('shows a persistent sheet over its page, which stays usable, and hides it under a newer page', async () => {
    const navigator = await host();
    const sheet = await IonicDom.run(() =>
      navigator.openSheet({
        name: 'ChatOffer',
        load: async () => AnswerDialog,
        modal: false,
        cornerRadius: 20,
      }),
    );
    await IonicDom.waitFor(() => byTestId('answer') !== null);
    // With modal set to false the sheet is shown without an Ionic modal, so its content is in the
    // DOM while the count stays at 0.
    expect(openModals()).toHaveLength(0);
    await IonicDom.run(() => byTestId('counter-splash')?.click());
    expect(byTestId('counter-splash')?.textContent).toBe('splash:1');
    await IonicDom.run(() => navigator.push(AppRoute.auth));
    // Hidden, not removed: after the pop the same sheet answers, and the promise from its opening
    // resolves.
    expect(document.querySelector<HTMLElement>('[data-sheet="ChatOffer"]')?.hidden).toBe(true);
    await IonicDom.run(() => navigator.pop());
    await IonicDom.run(() => byTestId('answer')?.click());
    await expect(sheet.result).resolves.toBe('answered');
    expect(document.querySelector('[data-sheet="ChatOffer"]')).toBeNull();
  });

  it('opens a modal sheet with a fixed height as an Ionic sheet that closes with its value', async () => {
    const navigator = await host();
    // Having a heightFraction selects the fixed variant, in which the fraction becomes the Ionic
    // breakpoint: 0.85 opens the sheet at 85 % of the height. Without it the sheet would take the
    // height of its content and the class app-sheet-auto.
    const sheet = await IonicDom.run(() =>
      navigator.openSheet({
        name: 'Agree',
        load: async () => AnswerDialog,
        modal: true,
        heightFraction: 0.85,
        cornerRadius: 16,
        roundAllCorners: true,
      }),
    );
    await shown(1);
    expect(openModals()[0]?.classList.contains('app-sheet-fixed')).toBe(true);
    await IonicDom.run(() => byTestId('answer')?.click());
    // The result may arrive before the closing animation ends, so the modal's disappearance is
    // awaited separately.
    await expect(sheet.result).resolves.toBe('answered');
    await shown(0);
  });
});
