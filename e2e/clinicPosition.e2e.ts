/*
 * Checks which coordinates the clinic request carries on two screens under three states of the
 * geolocation permission. `SCREENS` tells how to open a screen and when it has loaded,
 * `PERMISSIONS` how to set the permission and what should then be sent; the nested loops make one
 * test of each pair, six in total. The permission is set before sign-in, so the screen's load
 * already meets it. The last clinic request in the log is what gets compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { grantPosition } from './support/grantPosition';
import { waitForChosenClinic } from './support/guaranteeLetterForm';
import { byTestId, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const HERE = { latitude: 43.5855, longitude: 39.7231 };
const ZDOROVIE = 'Семейный медицинский центр «Здоровье»';

interface Screen {
  readonly name: string;
  /** Opens the screen signed in; done once its clinics are on screen. */
  readonly open: (page: Page) => Promise<void>;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'the guarantee-letter form',
    open: async (page) => {
      await byTestId(page, 'harness-guarantee-letter-patient').dispatchEvent('click');
      // The preset clinic is chosen once the clinics have come.
      await waitForChosenClinic(page, ZDOROVIE);
    },
  },
  {
    name: 'the favourite add page',
    open: async (page) => {
      await openRoute(page, 'favoriteHospitalAdd');
      await routeLayer(page, 'favoriteHospitalAdd')
        .locator('.hospital-tile-name', { hasText: ZDOROVIE })
        .waitFor();
    },
  },
];

interface Permission {
  readonly name: string;
  /**
   * Runs before the app has been opened in the page, so the origin is handed in and not taken from
   * the page's address.
   */
  readonly set: (context: BrowserContext, page: Page, origin: string) => Promise<void>;
  /**
   * A field left out means that the request must not carry that parameter.
   */
  readonly sent: { lat?: string; lng?: string };
}

const PERMISSIONS: readonly Permission[] = [
  {
    name: 'granted: around the position',
    set: async (context, _page, origin) => {
      await grantPosition(context, origin, HERE);
    },
    sent: { lat: String(HERE.latitude), lng: String(HERE.longitude) },
  },
  {
    name: 'refused when asked: without coordinates',
    // A browser context grants nothing unless told, so the position's request is refused.
    set: async () => {},
    sent: {},
  },
  {
    name: 'denied for the site: without coordinates',
    // `grantPermissions` on a context can grant but not deny, so the refusal is set through the
    // DevTools protocol, which ties this case to Chromium.
    set: async (context, page, origin) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Browser.setPermission', {
        permission: { name: 'geolocation' },
        setting: 'denied',
        origin,
      });
    },
    sent: {},
  },
];

/**
 * Reduces the log to the two coordinates of its clinic requests, in the log's order; a parameter
 * that was not sent becomes `undefined`.
 */
async function unitQueries(control: StandInControl): Promise<{ lat?: string; lng?: string }[]> {
  return (await control.log())
    .filter((r) => r.path === '/units/user')
    .map((r) => {
      const query = r.query as Record<string, string | undefined>;
      return { lat: query.lat, lng: query.lng };
    });
}

describe("the clinic lists of the guarantee letter and the favourites follow the device's position", () => {
  const session = useStandInSession();

  for (const screen of SCREENS) {
    for (const permission of PERMISSIONS) {
      it(`${screen.name}, ${permission.name}`, async () => {
        const { page, url, context, control } = session();
        await permission.set(context, page, url);
        await openSignedIn(page, url);
        await screen.open(page);
        // The screen's own load is the last clinic request.
        const sent = (await unitQueries(control)).at(-1);
        // Both sides are built with the same two keys, because a strict deep comparison tells `{}`
        // from `{ lat: undefined, lng: undefined }`.
        assert.deepEqual(
          { lat: sent?.lat, lng: sent?.lng },
          { lat: permission.sent.lat, lng: permission.sent.lng },
        );
      });
    }
  }
});
