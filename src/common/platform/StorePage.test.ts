// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { CapacitorStorePage } from './CapacitorStorePage';
import { StorePage } from './StorePage';
import { WebStorePage } from './WebStorePage';

const STORES = {
  googlePlay: 'https://play.google.com/store/apps/details?id=ru.dms.client',
  appGallery: 'https://appgallery.huawei.com/app/C123',
};

describe('StorePage', () => {
  // Only the exact name, whatever its case, leads to AppGallery, so HONOR and an empty
  // manufacturer both fall through to Google Play.
  it.each([
    ['HUAWEI', STORES.appGallery],
    ['Huawei', STORES.appGallery],
    ['huawei', STORES.appGallery],
    ['HONOR', STORES.googlePlay],
    ['samsung', STORES.googlePlay],
    ['', STORES.googlePlay],
  ])('the device made by %j opens %s', async (manufacturer, address) => {
    const urls = new FakeUrlOpener();
    // The answer holds just the manufacturer; the cast lets it stand where the full device info
    // type is expected.
    const device = async () => ({ Device: { getInfo: async () => ({ manufacturer }) as never } });
    // The rule is checked alone first, then through the class, which must ask the device for the
    // manufacturer and hand the same address to the opener.
    expect(StorePage.addressFor(manufacturer, STORES)).toBe(address);
    expect(await new CapacitorStorePage(urls, STORES, device).open()).toBe(true);
    expect(urls.opened).toEqual([address]);
  });

  it('in a browser opens the Google Play page', async () => {
    const urls = new FakeUrlOpener();
    await new WebStorePage(urls, STORES).open();
    expect(urls.opened).toEqual([STORES.googlePlay]);
  });
});
