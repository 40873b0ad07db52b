/*
 * Checks the second step of a paid booking against a fake wizard, fake location services and a
 * recorded server and navigation. Each case builds its own page with step(), scripts what the
 * server or a dialog will answer, makes the call and then compares the session, the wizard's
 * record and the dialogs opened. The starting booking (clinic 201, service 7011, price 500) is the
 * baseline that shows whether a choice was written or left out.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { PaidServiceHospitalsResponse } from '#/app/api/model/response/paidServiceResponses';
import { CityInfo } from '#/app/model/CityInfo';
import { Conditions } from '#/app/model/Conditions';
import { RecordCreatePaidSecondViewMode } from '#/app/model/enum/RecordCreatePaidSecondViewMode';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import { Profile } from '#/app/model/Profile';
import { clinic, service, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { clinicJson } from '#/app/usecase/UcGetUserUnits.fixtures';
import { LocationPermission } from '#/common/platform/Geolocation';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { FakeReverseGeocoder } from '#/test/platform/FakeReverseGeocoder';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreatePaidSecondViewController } from './RecordCreatePaidSecondViewController';

const kit = testRegistry();
const HERE = { latitude: 56.8389, longitude: 60.6057 };
const KAZAN = new CityInfo(55.78874, 49.12214, 'Казань');
/**
 * Its id equals UNDEFINED_PROFILE_ID, the one speciality the controller refuses to book under.
 */
const UNDEFINED_PROFILE = new Profile({ id: -10, name: 'Без специальности' });
const REQUEST_SENT = true;

/**
 * Builds a page over a fresh wizard. The argument tells which half of the pair the user chose
 * first; by default it is the service, so the step offers clinics.
 */
function step(paidSelected = RecordCreateSessionPaidSelected.service) {
  const wizard = fakeWizard(RecordCreateSessionMode.paid);
  // Both a clinic and a service are set whichever half was chosen, so a test can tell a replaced
  // value from an untouched one. No profile is set, which lets later checks expect undefined.
  Object.assign(wizard.session, { paidSelected, service: service(7011), hospital: clinic(201), price: 500 });
  const geolocation = new FakeGeolocation();
  geolocation.position = HERE;
  const geocoder = new FakeReverseGeocoder();
  geocoder.places = [{ locality: 'Екатеринбург' }];
  // Failures of a choice are collected as snackbar texts, and dialogs do not hold up the test.
  const { messages, snackbars } = recordingMessages({ dialogsCloseAtOnce: true });
  const page = new RecordCreatePaidSecondViewController(wizard, { geolocation, geocoder, messages });
  return { wizard, session: wizard.session, page, geolocation, geocoder, snackbars };
}

/**
 * Scripts the server's answer with these clinics in the given order; the tests rely on the page
 * keeping that order.
 */
function clinicsOfService(...ids: number[]) {
  kit.api.whenCalled('getPaidServiceHospitals').reply(
    PaidServiceHospitalsResponse.fromJson({
      code: 0,
      data: {
        service: { id: 7011, name: 'Консультация невролога' },
        hospitals: ids.map((id) => ({ hospital: clinicJson(id), conditions: { lpu_price: 2900 } })),
      },
    }),
  );
}

/**
 * Counts the instruction dialogs opened, so a test can prove that one was shown, skipped or not
 * doubled.
 */
const instructionDialogs = () =>
  kit.nav.routes().filter((r) => r.route === AppRoute.beforePaidRecordCreateDialog).length;

describe('RecordCreatePaidSecondViewController: the load', () => {
  // Looks at the state right after start, with no await between, so it sees what onInit has set
  // before any answer can arrive.
  it('shows its empty body, not the spinner, until the load starts', () => {
    const { page } = step();
    page.start();
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    page.close();
  });

  type Setup = (g: FakeGeolocation, c: FakeReverseGeocoder) => void;
  // Each row gives a title, a change to the fakes, whether a position is expected and the town's
  // name. An empty name means there is a town but the geocoder gave it no name; undefined means
  // there is no town at all.
  it.each<[string, Setup, boolean, string | undefined]>([
    ['the position and its locality', () => {}, true, 'Екатеринбург'],
    [
      'a geocoder that fails: the position, its town without a name',
      (_g, c) => {
        c.places = new Error('geocoder unavailable');
      },
      true,
      '',
    ],
    [
      'a geocoder that finds no place: the position, its town without a name',
      (_g, c) => {
        c.places = [];
      },
      true,
      '',
    ],
    [
      'denied, then granted at the request: the position',
      (g) => {
        g.permission = LocationPermission.denied;
      },
      true,
      'Екатеринбург',
    ],
    [
      'denied for good: no position',
      (g) => {
        g.permission = LocationPermission.deniedForever;
      },
      false,
      undefined,
    ],
    [
      'the service off: no position',
      (g) => {
        g.serviceAnswers = [false];
      },
      false,
      undefined,
    ],
  ])('the clinics of the chosen service, %s', async (_case, setup, positioned, townName) => {
    const s = step();
    setup(s.geolocation, s.geocoder);
    clinicsOfService(202, 201);
    await s.page.load();

    expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
    // The whole list of calls is compared, so this also proves that the clinics are requested
    // once. Without a position the request still goes out, with both coordinates undefined.
    expect(kit.api.calls('getPaidServiceHospitals')).toEqual([
      [7011, positioned ? { lat: HERE.latitude, lng: HERE.longitude } : { lat: undefined, lng: undefined }],
    ]);
    expect(s.page.mode).toBe(RecordCreatePaidSecondViewMode.hospitals);
    expect(s.page.hospitals.map((h) => h.id)).toEqual([202, 201]);
    expect(s.page.currentCity?.name).toBe(townName);
    expect(s.page.point).toEqual(positioned ? HERE : undefined);
  });

  it('a picked town reloads only the clinics, around the town, for good', async () => {
    const s = step();
    clinicsOfService(201);
    await s.page.load();
    // Scripted after the first load, so the first answer holds clinic 201 alone and the longer
    // list can only come from the reload.
    clinicsOfService(202, 201);
    await s.page.onNewCitySelected(KAZAN);

    expect(kit.api.calls('getPaidServiceHospitals').at(-1)).toEqual([
      7011,
      { lat: KAZAN.lat, lng: KAZAN.lng },
    ]);
    expect(s.page.hospitals.map((h) => h.id)).toEqual([202, 201]);
    // applyHospitals replaces the clinics and nothing else, so the mode set by the first load must
    // survive.
    expect(s.page.mode).toBe(RecordCreatePaidSecondViewMode.hospitals);
    expect(s.page.currentCity).toBe(KAZAN);
    expect(s.page.point).toEqual({ latitude: KAZAN.lat, longitude: KAZAN.lng });
    expect(s.page.isFirstLoad).toBe(false);
    expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
  });
});

describe('RecordCreatePaidSecondViewController: a clinic for the chosen service', () => {
  // The rows part three cases of applyPrice: conditions with lpuPrice 2900 give 2900, conditions
  // with just a discount clear the price to undefined, and absent conditions leave the 500 of
  // step().
  it.each([
    ['conditions with a clinic price: that price', new Conditions({ lpuPrice: 2900 }), 2900],
    ['conditions without a clinic price: no price', new Conditions({ discount: 5 }), undefined],
    ['no conditions: the price it had', undefined, 500],
  ])('after "Продолжить" the clinic is the booking\'s, with %s', async (_case, conditions, price) => {
    const s = step();
    const chosen = clinic(202, { conditions });
    // The value the instruction dialog returns; the controller goes on for true and nothing else.
    kit.nav.answer(true);
    await s.page.onHospitalPressed(chosen);

    expect(instructionDialogs()).toBe(1);
    expect(s.session.hospital).toBe(chosen);
    expect(s.session.price).toBe(price);
    expect(s.wizard.done).toEqual(['next']);
  });

  it('the dialog closed by its cross leaves the booking and the step as they were', async () => {
    const s = step();
    kit.nav.answer(undefined);
    // The clinic carries a price of 2900, so a price written too early would show up against the
    // 500 below.
    await s.page.onHospitalPressed(clinic(202, { conditions: new Conditions({ lpuPrice: 2900 }) }));

    expect(s.session.hospital?.id).toBe(201);
    expect(s.session.price).toBe(500);
    expect(s.wizard.done).toEqual([]);
  });

  it('a second tap while the dialog is open opens no second dialog', async () => {
    const s = step();
    let close: (value: unknown) => void = () => {};
    // A promise as the answer keeps the dialog open until close is called, which holds the first
    // choice in progress.
    kit.nav.answer(new Promise((resolve) => (close = resolve)));
    const first = s.page.onHospitalPressed(clinic(202));
    // Returns at once because the first call has already set the controller's choosing flag,
    // before its first await.
    await s.page.onHospitalPressed(clinic(203));
    close(true);
    // The booking is written only after the dialog has answered, so the checks must wait for the
    // first call to finish.
    await first;

    expect(instructionDialogs()).toBe(1);
    expect(s.session.hospital?.id).toBe(202);
    expect(s.wizard.done).toEqual(['next']);
  });
});

describe('RecordCreatePaidSecondViewController: a service of the chosen clinic', () => {
  // This speciality has no id, which differs from −10, so it must be booked like a named one.
  const otherProfile = Profile.undefined();

  it.each([
    ['a speciality', THERAPIST, new Conditions({ lpuPrice: 1200 }), 1200],
    ['"Прочее", which has no id, like any other', otherProfile, new Conditions({ lpuPrice: 800 }), 800],
    ['no conditions: the price it had', THERAPIST, undefined, 500],
  ])(
    'after "Продолжить" under %s it is the booking\'s service',
    async (_case, profile, conditions, price) => {
      const s = step(RecordCreateSessionPaidSelected.hospital);
      const chosen = service(7001, { conditions });
      kit.nav.answer(true);
      await s.page.onServicePressed(profile, chosen);

      // Compared by identity: the session must hold the very service that was tapped, not the 7011
      // it began with.
      expect(s.session.service).toBe(chosen);
      expect(s.session.profile).toBe(profile);
      expect(s.session.price).toBe(price);
      expect(s.wizard.done).toEqual(['next']);
    },
  );

  // Two ways to end without a booking. The cross stops silently; under −10 the dialog is confirmed
  // first, and the refusal then appears as a snackbar.
  it.each([
    ['the dialog closed by its cross', THERAPIST, undefined, []],
    [
      '"Продолжить" under the speciality −10',
      UNDEFINED_PROFILE,
      true,
      ['Профиль для данной услуги не определен'],
    ],
  ])('%s: the booking and the step stay as they were', async (_case, profile, answer, snackbars) => {
    const s = step(RecordCreateSessionPaidSelected.hospital);
    kit.nav.answer(answer);
    await s.page.onServicePressed(profile, service(7001, { conditions: new Conditions({ lpuPrice: 1200 }) }));

    // One dialog in both rows: the check of the speciality comes after the confirmation, not
    // before it.
    expect(instructionDialogs()).toBe(1);
    expect(s.session.service?.id).toBe(7011);
    expect(s.session.profile).toBeUndefined();
    expect(s.session.price).toBe(500);
    expect(s.wizard.done).toEqual([]);
    expect(s.snackbars).toEqual(snackbars);
  });

  // The form's answer decides about the wizard: true closes it with true, false leaves its record
  // empty.
  it.each([
    ['a sent request closes the wizard with true', REQUEST_SENT, ['close true']],
    ['a form left without sending keeps the wizard on the step', false, []],
  ])('a complex service opens the request form, no dialog: %s', async (_case, sent, done) => {
    const s = step(RecordCreateSessionPaidSelected.hospital);
    const complex = service(7020, { complex: true, complexRecordType: 38 });
    kit.nav.answer(sent);
    await s.page.onServicePressed(THERAPIST, complex);

    // Picked out by method name, since the form is opened through its own navigation call and not
    // through a route.
    const form = kit.nav.calls.find((call) => call.method === 'showPaidServiceRequestPage');
    expect(form?.args[0]).toEqual({
      args: {
        title: 'Обращение по платной услуге',
        complexRecordType: 38,
        service: complex,
        profile: THERAPIST,
        hospital: s.session.hospital,
      },
    });
    expect(instructionDialogs()).toBe(0);
    // The service and its speciality enter the session before the form opens, so they are there
    // even when the form is left without sending.
    expect(s.session.service).toBe(complex);
    expect(s.session.profile).toBe(THERAPIST);
    expect(s.wizard.done).toEqual(done);
  });
});
