/*
 * Tests the clinic tab's controller against a fake API and a fake geolocation, without drawing
 * anything. The first group runs load() under different location permissions and checks which
 * coordinates reach the request and end up in point and currentCity. The second group picks a town
 * after a first load and checks that a good reply replaces both clinics and place, while a failed
 * one leaves them alone. A test queues its reply before it triggers the load that consumes it.
 */
import { describe, expect, it } from 'vitest';
import { LpuModelListResponse } from '#/app/api/model/response/clinicResponses';
import { CityInfo } from '#/app/model/CityInfo';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { bookingSession } from '#/app/usecase/bookingSession.fixtures';
import { clinicJson } from '#/app/usecase/UcGetUserUnits.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { LocationPermission } from '#/common/platform/Geolocation';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { testRegistry } from '#/test/usecase/testRegistry';
import { PaidServiceHospitalTabViewController } from './PaidServiceHospitalTabViewController';

/**
 * Shared by the tests here; the use case is built inside the controller without arguments, so the
 * API is faked through this registry and not passed in.
 */
const kit = testRegistry();
const HERE = { latitude: 56.8389, longitude: 60.6057 };
const KAZAN = new CityInfo(55.78874, 49.12214, 'Казань');

/**
 * Builds a controller whose session has paid service type 22, the first argument expected in the
 * API calls below. The fake geolocation is returned too, so a test can change its answers before
 * loading.
 */
function tab() {
  const session = bookingSession(RecordCreateSessionMode.paid, {
    paidServiceType: new PaidServiceType({ id: 22, name: 'Консультации специалистов' }),
  });
  const geolocation = new FakeGeolocation();
  // A position is there in all cases, so a load without coordinates comes from the permission or
  // service answers and not from a missing fix.
  geolocation.position = HERE;
  const page = new PaidServiceHospitalTabViewController({ session }, { geolocation });
  return { page, geolocation };
}

/**
 * Prepares the next clinic reply with the given ids in the given order; clinics(21, 17) leads to
 * hospitals 21, 17.
 */
function clinics(...ids: number[]) {
  kit.api
    .whenCalled('getPaidServiceTypeLpuList')
    .reply(LpuModelListResponse.fromJson({ code: 0, data: ids.map((id) => clinicJson(id)) }));
}

describe('PaidServiceHospitalTabViewController: the load', () => {
  type Setup = (g: FakeGeolocation) => void;
  it.each<[string, Setup, boolean]>([
    ['permission given: around the position', () => {}, true],
    [
      'the service says no, then yes: around the position',
      (g) => {
        // The first check of the location service fails and the second succeeds, so one refusal
        // must not end the attempt.
        g.serviceAnswers = [false, true];
      },
      true,
    ],
    [
      'denied, then granted at the request: around the position',
      (g) => {
        // The answer to the permission request is left at the fake's default, which this case
        // expects to be a grant.
        g.permission = LocationPermission.denied;
      },
      true,
    ],
    [
      'denied, and refused at the request: without a position',
      (g) => {
        g.permission = LocationPermission.denied;
        g.requestAnswer = LocationPermission.denied;
      },
      false,
    ],
    [
      'denied for good: without a position',
      (g) => {
        g.permission = LocationPermission.deniedForever;
      },
      false,
    ],
    [
      'the service off both times: without a position, none read',
      (g) => {
        g.serviceAnswers = [false];
      },
      false,
    ],
  ])('%s', async (_case, setup, positioned) => {
    const { page, geolocation } = tab();
    setup(geolocation);
    clinics(21, 17);
    await page.load();

    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    // The whole call list is compared, so a load that asked twice, for example once without and
    // once with a position, would fail here. Without a position the coordinates are undefined and
    // the request is still made.
    expect(kit.api.calls('getPaidServiceTypeLpuList')).toEqual([
      positioned ? [22, HERE.latitude, HERE.longitude] : [22, undefined, undefined],
    ]);
    // 21 before 17 shows that the reply's order is kept and not sorted by id.
    expect(page.hospitals.map((h) => h.id)).toEqual([21, 17]);
    expect(page.point).toEqual(positioned ? HERE : undefined);
    expect(page.currentCity).toEqual(
      positioned ? new CityInfo(HERE.latitude, HERE.longitude, '') : undefined,
    );
    // Where no position is expected, it must not even be asked for.
    expect(geolocation.calls.includes('getCurrentPosition')).toBe(positioned);
  });

  it('a reply without data shows the error panel', async () => {
    const { page } = tab();
    // The code is 0, so the reply counts as an error because of its null data, and hospitals keeps
    // its initial empty list.
    kit.api.whenCalled('getPaidServiceTypeLpuList').reply({ code: 0, message: null, data: null });
    await page.load();
    expect(page.viewState).toBe(BasePageViewModelState.errors);
    expect(page.hospitals).toEqual([]);
  });
});

describe('PaidServiceHospitalTabViewController: a picked town', () => {
  it('reloads around the town for good: its clinics, its point, and no more hint', async () => {
    const { page } = tab();
    clinics(21);
    await page.load();
    // The second reply differs from the first in length and first id, so stale clinics can't pass
    // for reloaded ones.
    clinics(17, 21);
    await page.onNewCitySelected(KAZAN);

    // The first load already made a call around HERE, so the last entry is the one caused by the
    // town.
    expect(kit.api.calls('getPaidServiceTypeLpuList').at(-1)).toEqual([22, KAZAN.lat, KAZAN.lng]);
    expect(page.hospitals.map((h) => h.id)).toEqual([17, 21]);
    // Compared by identity: the picked object itself becomes the current city.
    expect(page.currentCity).toBe(KAZAN);
    expect(page.point).toEqual({ latitude: KAZAN.lat, longitude: KAZAN.lng });
    expect(page.isFirstLoad).toBe(false);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a failed reload shows its error and keeps the clinics and the place it had', async () => {
    const { page } = tab();
    clinics(21);
    await page.load();
    kit.api.whenCalled('getPaidServiceTypeLpuList').fail(new ServerMessageError('Сервис недоступен'));
    await page.onNewCitySelected(KAZAN);

    expect(page.viewState).toBe(BasePageViewModelState.errors);
    expect(page.errorText).toBe('Сервис недоступен');
    expect(page.hospitals.map((h) => h.id)).toEqual([21]);
    // The place is still HERE and not Kazan, so a town must not be adopted before its clinics have
    // arrived; otherwise the map and the list would disagree.
    expect(page.point).toEqual(HERE);
  });
});
