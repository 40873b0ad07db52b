/*
 * Drives the page's controller without rendering, against a scripted API and a fake geolocation.
 * The `page` helper builds a controller from route arguments and a permission, and records the
 * clinics it closes with. Tests then call `load` or a handler and check two sides: the request
 * that went out, with its policy, family member and coordinates, and the state left behind for the
 * page to draw. They cover the policy and paid service sources, a denied position, a picked city,
 * a failing server, and the select mode.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceHospitalsResponse } from '#/app/api/model/response/paidServiceResponses';
import { CityInfo } from '#/app/model/CityInfo';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { clinicJson, scriptUnits, unitJson } from '#/app/usecase/UcGetUserUnits.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { LocationPermission } from '#/common/platform/Geolocation';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { HospitalsPageArgs } from './HospitalsPageArgs';
import { HospitalsPageController } from './HospitalsPageController';

/**
 * Shared by all tests here. They index the recorded calls from 0, so they depend on each test
 * starting with an empty record.
 */
const kit = testRegistry();
const HERE = { latitude: 43.5855, longitude: 39.7231 };

/**
 * The position is set whatever the permission is. A test with a denied permission therefore shows
 * that the refusal, not a missing position, keeps the coordinates out of the request.
 */
function page(args: HospitalsPageArgs | undefined, permission = LocationPermission.whileInUse) {
  const geolocation = new FakeGeolocation();
  geolocation.position = HERE;
  geolocation.permission = permission;
  const closed: Hospital[] = [];
  const controller = new HospitalsPageController(args, { geolocation, close: (h) => closed.push(h) });
  return { controller, closed };
}

describe('HospitalsPageController', () => {
  it("loads the policy's clinics around the position, a city without a name at it", async () => {
    // The second number of each unit comes back below as a palette id: units 11 and 12 give the
    // groups 1 and 5.
    scriptUnits(kit.api, { units: [unitJson(11, 1), unitJson(12, 5)] });
    const { controller } = page({ policyId: 3, familyUserId: 7, selectMode: false });
    await controller.load();

    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(kit.api.calls('getUnits')[0]?.[0]).toMatchObject({
      familyUserId: 7,
      polisId: 3,
      isShowFranchise: true,
      lat: HERE.latitude,
      lng: HERE.longitude,
    });
    // The controller asks for no locality (`withLocality: false`), so the position becomes a city
    // with an empty name.
    expect(controller.currentCity).toEqual(new CityInfo(HERE.latitude, HERE.longitude, ''));
    expect(controller.point).toEqual(HERE);
    expect(controller.hospitals.map((h) => h.id)).toEqual([11, 12]);
    expect(controller.colorGroups.map((g) => g.palette.id)).toEqual([1, 5]);
  });

  it('without arguments and without a position it loads the clinics as the server orders them', async () => {
    scriptUnits(kit.api, { units: [unitJson(11, 1)] });
    const { controller } = page(undefined, LocationPermission.deniedForever);
    await controller.load();
    const options = kit.api.calls('getUnits')[0]?.[0];
    // The values are picked out one by one, so a key that is missing and a key set to undefined
    // both pass.
    expect([options?.lat, options?.lng, options?.polisId]).toEqual([undefined, undefined, undefined]);
    expect(controller.currentCity).toBeUndefined();
    expect(controller.point).toBeUndefined();
  });

  it('lists the clinics of a paid service, with no groups and no position sent', async () => {
    kit.api.whenCalled('getPaidServiceHospitals').reply(
      PaidServiceHospitalsResponse.fromJson({
        code: 0,
        data: { service: { id: 55, name: 'УЗИ' }, hospitals: [{ hospital: clinicJson(21), conditions: {} }] },
      }),
    );
    const { controller } = page({ paidServiceId: 55, selectMode: true });
    await controller.load();
    // The complete list of call names proves that `getUnits` is not requested as well when a paid
    // service is given.
    expect(kit.api.callNames()).toEqual(['getPaidServiceHospitals']);
    expect(controller.hospitals.map((h) => h.id)).toEqual([21]);
    expect(controller.colorGroups).toEqual([]);
  });

  it('a picked city reloads around it and ends the first load; a failure shows its text', async () => {
    scriptUnits(kit.api, { units: [unitJson(11, 1)] });
    const { controller } = page({ policyId: 3 });
    await controller.load();
    const city = new CityInfo(55.78874, 49.12214, 'Казань');
    await controller.onNewCitySelected(city);

    // Index 1 is the reload; index 0 was the request made by `load` around the user's position.
    // The policy has to be the same in both.
    expect(kit.api.calls('getUnits')[1]?.[0]).toMatchObject({ polisId: 3, lat: 55.78874, lng: 49.12214 });
    expect([controller.currentCity, controller.point, controller.isFirstLoad]).toEqual([
      city,
      { latitude: 55.78874, longitude: 49.12214 },
      false,
    ]);

    // The same call now fails. `onNewCitySelected` still resolves, and the failure is found in the
    // view state and the error text instead of in a rejected promise.
    kit.api.whenCalled('getUnits').fail(new ServerMessageError('Сервис недоступен'));
    await controller.onNewCitySelected(new CityInfo(1, 2, 'X'));
    expect([controller.viewState, controller.errorText]).toEqual([
      BasePageViewModelState.errors,
      'Сервис недоступен',
    ]);
  });

  it('switches between list and map, and in select mode closes with the tapped clinic', async () => {
    scriptUnits(kit.api, { units: [unitJson(11, 1)] });
    const { controller, closed } = page({ selectMode: true });
    await controller.load();
    expect(controller.hospitalViewMode).toBe(HospitalViewMode.list);
    controller.onHospitalViewModeButtonPressed();
    expect(controller.hospitalViewMode).toBe(HospitalViewMode.map);
    controller.onHospitalViewModeButtonPressed();
    expect(controller.hospitalViewMode).toBe(HospitalViewMode.list);

    const hospital = controller.hospitals[0];
    // The check only satisfies the type of an indexed read. With an empty list, `closed` would be
    // [] against an expected [undefined], so the test would still fail.
    if (hospital) controller.onHospitalTap(hospital);
    expect(closed).toEqual([hospital]);
  });
});
