/*
 * Checks that a picked city is fetched again after a network failure. The area helper joins the
 * search to a real BasePageController whose dialog only records its call, so the retry runs
 * through the page's own setError.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityInfo } from '#/app/model/CityInfo';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { HospitalSearchArea } from './HospitalSearchArea';

const KAZAN = new CityInfo(55.78874, 49.12214, 'Казань');

function area(failures: unknown[]) {
  const dialogs: string[] = [];
  const page = new BasePageController({
    navigation: { showNetworkErrorDialog: async () => void dialogs.push('network') },
  });
  const asked: [number | undefined, number | undefined][] = [];
  const shown: string[][] = [];
  const search = new HospitalSearchArea(page, {
    fetch: async (lat, lng) => {
      asked.push([lat, lng]);
      // Takes failures from the caller's array one per fetch: with a single one, the first fetch
      // throws and the second returns the clinic.
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      return ['clinic'];
    },
    apply: (results) => shown.push(results),
    withLocality: false,
    geolocation: new FakeGeolocation(),
  });
  return { page, search, asked, shown, dialogs };
}

describe('HospitalSearchArea', () => {
  it('a network failure of a picked city retries that city once the dialog has closed', async () => {
    const s = area([new NoConnectionException()]);
    await s.search.onNewCitySelected(KAZAN);
    // Polls for loaded, so the test does not depend on the promise above covering the retry.
    await vi.waitFor(() => expect(s.page.viewState).toBe(BasePageViewModelState.loaded));

    expect(s.dialogs).toEqual(['network']);
    expect(s.asked).toEqual([
      [KAZAN.lat, KAZAN.lng],
      [KAZAN.lat, KAZAN.lng],
    ]);
    // Two fetches but one result, since apply runs only after a fetch that succeeds.
    expect(s.shown).toEqual([['clinic']]);
    expect([s.search.currentCity, s.search.isFirstLoad]).toEqual([KAZAN, false]);
  });
});
