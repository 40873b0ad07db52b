/*
 * Checks how the clinic step finds the user's position, loads and splits its clinics, and reacts
 * to a tapped clinic. Each test builds a controller on a fake wizard, geolocation and geocoder,
 * with scripted API replies. Dialogs do not appear: the navigation fake records their routes and
 * arguments, and the tests press a dialog's buttons by calling the callbacks found in those
 * arguments. The results are read from the page state, the shared session, the recorded API calls
 * and the wizard's log.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { HospitalPhonesDialogArgs } from '#/app/dialog/hospital_phones_dialog/HospitalPhonesDialogArgs';
import type { SelectHospitalDialogArgs } from '#/app/dialog/select_hospital/SelectHospitalDialogArgs';
import { CityInfo } from '#/app/model/CityInfo';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import type { Hospital } from '#/app/model/Hospital';
import {
  clinic,
  freeBooking,
  MY_ID,
  personWithPolicy,
  service,
  THERAPIST,
} from '#/app/usecase/bookingSession.fixtures';
import { scriptUnits, unitJson } from '#/app/usecase/UcGetUserUnits.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { LocationPermission } from '#/common/platform/Geolocation';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { FakeReverseGeocoder } from '#/test/platform/FakeReverseGeocoder';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

const kit = testRegistry();
const HERE = { latitude: 56.8389, longitude: 60.6057 };

/**
 * Builds a step whose position and town can be read, so a test changes just the part it is about.
 * The hospital is cleared by default to make a later choice visible, and members come last so that
 * they can override it.
 */
function step(members: Parameters<typeof freeBooking>[1] = {}) {
  const wizard = fakeWizard();
  const patient = personWithPolicy(MY_ID, 501);
  Object.assign(wizard.session, freeBooking(patient, { hospital: undefined, ...members }));
  const geolocation = new FakeGeolocation();
  geolocation.position = HERE;
  const geocoder = new FakeReverseGeocoder();
  geocoder.places = [{ locality: 'Екатеринбург' }];
  const { messages, snackbars } = recordingMessages({ dialogsCloseAtOnce: true });
  const page = new RecordCreateHospitalViewController(wizard, { geolocation, geocoder, messages });
  return { wizard, page, geolocation, geocoder, snackbars };
}

/**
 * The option number decides the kind of clinic in these tests: 1 is direct access, 0 is a
 * guarantee letter, and 2 is neither.
 */
const option = (optionService: number | undefined) =>
  service(301, { franchise: new FranchiseAmount({ enabled: false, optionService }) });

/**
 * Leaving options undefined gives a clinic without a service list. The two numbers in one string
 * let the tests see how the phones are split.
 */
function withOptions(id: number, options: (number | undefined)[] | undefined, online = true): Hospital {
  return clinic(id, {
    services: options?.map(option),
    regPhone: '+7 (495) 111-22-33; +7 (495) 111-22-44',
    isOnlineRecordAvailable: online,
  });
}

/**
 * Signs in and scripts the units before loading, as the load asks the API for them. Tests of a
 * bare tap skip this helper and so start from a page that has not been loaded.
 */
async function loaded(s: ReturnType<typeof step>) {
  await kit.signIn();
  scriptUnits(kit.api, { units: [unitJson(11, 1), unitJson(12, 5)] });
  await s.page.load();
  return s;
}

describe('RecordCreateHospitalViewController: the position of a load', () => {
  type Setup = (g: FakeGeolocation, c: FakeReverseGeocoder) => void;
  // A row holds the title, the change to the fakes, the coordinates expected in the request and
  // the expected town. An undefined town means no city at all, while an empty string means a city
  // whose name was not found.
  it.each<[string, Setup, { lat?: number; lng?: number }, string | undefined]>([
    [
      'granted: the position and its locality',
      () => {},
      { lat: HERE.latitude, lng: HERE.longitude },
      'Екатеринбург',
    ],
    [
      'the service says no, then yes: the position is read',
      (g) => {
        g.serviceAnswers = [false, true];
      },
      { lat: HERE.latitude, lng: HERE.longitude },
      'Екатеринбург',
    ],
    [
      'denied, then granted at the request',
      (g) => {
        // Only the permission changes here; the fake's own answer to the request is what lets the
        // position be read.
        g.permission = LocationPermission.denied;
      },
      { lat: HERE.latitude, lng: HERE.longitude },
      'Екатеринбург',
    ],
    [
      'denied, and refused at the request: no position',
      (g) => {
        g.permission = LocationPermission.denied;
        g.requestAnswer = LocationPermission.deniedForever;
      },
      {},
      undefined,
    ],
    [
      'denied for good: no position, nothing asked',
      (g) => {
        g.permission = LocationPermission.deniedForever;
      },
      {},
      undefined,
    ],
    [
      'the service off both times: no position',
      (g) => {
        // One false stands for both checks of the service, unlike the earlier row where the second
        // answer is true.
        g.serviceAnswers = [false];
      },
      {},
      undefined,
    ],
    [
      'a position that cannot be read: loads without one',
      (g) => {
        g.position = new Error('timeout');
      },
      {},
      undefined,
    ],
    [
      'the geocoder fails: the position stays, its town without a name',
      (_g, c) => {
        c.places = new Error('no geocoder');
      },
      { lat: HERE.latitude, lng: HERE.longitude },
      '',
    ],
    [
      'the geocoder finds nothing: the position stays, its town without a name',
      (_g, c) => {
        c.places = [];
      },
      { lat: HERE.latitude, lng: HERE.longitude },
      '',
    ],
  ])('%s', async (_case, setup, coordinates, cityName) => {
    const s = step();
    // The fakes must be changed before the load, which is when the position is read.
    setup(s.geolocation, s.geocoder);
    await loaded(s);

    expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
    const [options] = kit.api.calls('getUnits')[0] ?? [];
    // A coordinate left out and one sent as null both count as absent here.
    expect({ lat: options?.lat ?? undefined, lng: options?.lng ?? undefined }).toEqual({
      lat: coordinates.lat,
      lng: coordinates.lng,
    });
    expect(s.page.currentCity?.name).toBe(cityName);
    expect(s.page.point).toEqual(coordinates.lat === undefined ? undefined : HERE);
    // Both units are expected in every row, so a missing position or town must not stop the
    // clinics from loading.
    expect(s.page.hospitals.map((h) => h.id)).toEqual([11, 12]);
  });

  it('asks for the permission only when it is merely not given', async () => {
    const s = step();
    // Asking is of use after a plain denial, as the table above shows, but a permanent one must
    // lead neither to a request nor to an attempt to read the position.
    s.geolocation.permission = LocationPermission.deniedForever;
    await loaded(s);
    expect(s.geolocation.calls).not.toContain('requestPermission');
    expect(s.geolocation.calls).not.toContain('getCurrentPosition');
  });
});

describe('RecordCreateHospitalViewController: the clinic lists', () => {
  it('splits the clinics into direct-access and guarantee-letter ones, a clinic of both kinds in each', async () => {
    await kit.signIn();
    // Clinic 1 has option 1 and is direct access; 2 has option 0 and 3 has no franchise, so both
    // go by guarantee letter. Clinic 4 has one service of each kind and belongs to both lists.
    // Clinics 5, with option 2, and 6, without services, appear just in the full list.
    const units = [
      unitJson(1, 1, [{ id: 301, name: 'a', franchise: { enabled: false, option_service: 1 } }]),
      unitJson(2, 1, [{ id: 301, name: 'a', franchise: { enabled: false, option_service: 0 } }]),
      unitJson(3, 1, [{ id: 301, name: 'a' }]),
      unitJson(4, 1, [
        { id: 301, name: 'a', franchise: { enabled: false, option_service: 1 } },
        { id: 302, name: 'b', franchise: { enabled: false, option_service: 0 } },
      ]),
      unitJson(5, 1, [{ id: 301, name: 'a', franchise: { enabled: false, option_service: 2 } }]),
      unitJson(6, 1),
    ];
    scriptUnits(kit.api, { units });
    const s = step();
    await s.page.load();

    expect(s.page.hospitals.map((h) => h.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(s.page.directAccessHospitals.map((h) => h.id)).toEqual([1, 4]);
    expect(s.page.guaranteeLetterHospitals.map((h) => h.id)).toEqual([2, 3, 4]);
  });

  it('a picked city reloads around it for good: its point, the city and no more first load', async () => {
    const s = await loaded(step());
    const city = new CityInfo(59.939037, 30.315784, 'Санкт-Петербург');
    await s.page.onNewCitySelected(city);

    // The first call, made by the helper's load, is skipped; the second must carry the coordinates
    // of the picked city instead of the user's position.
    const [, [options]] = kit.api.calls('getUnits') as [unknown, [{ lat: number; lng: number }]];
    expect([options.lat, options.lng]).toEqual([59.939037, 30.315784]);
    // The very object that was picked is kept, so its name is not replaced by the town the
    // geocoder would give.
    expect(s.page.currentCity).toBe(city);
    expect(s.page.point).toEqual({ latitude: 59.939037, longitude: 30.315784 });
    expect(s.page.isFirstLoad).toBe(false);
    expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a failed city reload shows its error and keeps the city it had', async () => {
    const s = await loaded(step());
    kit.api.whenCalled('getUnits').fail(new ServerMessageError('Сервис недоступен'));
    await s.page.onNewCitySelected(new CityInfo(1, 2, 'X'));
    expect(s.page.viewState).toBe(BasePageViewModelState.errors);
    expect(s.page.errorText).toBe('Сервис недоступен');
    // The new city may take effect only after a successful load; otherwise the page would name one
    // city and hold the clinics of another.
    expect(s.page.currentCity?.name).toBe('Екатеринбург');
  });
});

/**
 * Picks the arguments of the phones dialog by its order among such dialogs. If none was opened the
 * result is undefined despite the cast, and reading a member of it fails the test.
 */
function phonesArgs(index = 0): HospitalPhonesDialogArgs {
  const call = kit.nav.routes().filter((r) => r.route === AppRoute.hospitalPhonesDialog)[index];
  return call?.options?.arguments as HospitalPhonesDialogArgs;
}

/**
 * Takes the first route of the given kind. The existing-letter dialog is read through the same
 * type, as the tests find the same title, text and buttons in it.
 */
function questionArgs(route = AppRoute.selectHospitalDialog): SelectHospitalDialogArgs {
  const call = kit.nav.routes().find((r) => r.route === route);
  return call?.options?.arguments as SelectHospitalDialogArgs;
}

describe('RecordCreateHospitalViewController: a tap in record mode', () => {
  // The routes are listed in the order of opening. The last column is the title of the phones
  // dialog and has no meaning in rows that do not open one.
  it.each<[string, Hospital, AppRoute[], string | null]>([
    [
      'a guarantee-letter clinic: its phones and the letter button',
      withOptions(1, [0]),
      [AppRoute.hospitalPhonesDialog],
      null,
    ],
    [
      'an online direct-access clinic: the booking question',
      withOptions(2, [1]),
      [AppRoute.selectHospitalDialog],
      null,
    ],
    [
      'a direct-access clinic without online booking: its phones and the way home',
      withOptions(3, [1], false),
      [AppRoute.hospitalPhonesDialog],
      'Вы выбрали ЛПУ, которое не поддерживает онлайн-запись',
    ],
    [
      'a clinic of both kinds: the phones, then the question above them',
      withOptions(4, [1, 0]),
      [AppRoute.hospitalPhonesDialog, AppRoute.selectHospitalDialog],
      null,
    ],
    ['a clinic whose services are neither: nothing', withOptions(5, [2]), [], null],
    ['a clinic without services: nothing', withOptions(6, undefined), [], null],
  ])('%s', async (_case, hospital, routes, title) => {
    const s = step();
    // Two answers are queued because a clinic of both kinds opens two dialogs during one tap.
    kit.nav.answer(undefined, undefined);
    await s.page.onHospitalPressed(hospital);

    expect(kit.nav.routes().map((r) => r.route)).toEqual(routes);
    if (routes[0] === AppRoute.hospitalPhonesDialog) {
      // The string from withOptions is cut at the semicolon and loses its spaces, brackets and
      // dashes: "+7 (495) 111-22-33" becomes "+74951112233".
      expect(phonesArgs().phones).toEqual(['+74951112233', '+74951112244']);
      expect(phonesArgs().title).toBe(title);
    }
    // The page was not loaded here, so none shows that the tap brings back the state it found and
    // does not simply set loaded.
    expect(s.page.viewState).toBe(BasePageViewModelState.none);
  });

  it('the letter button of the phones dialog closes that dialog, under a snackbar too, and asks for the request form with the clinic and the point', async () => {
    const s = await loaded(step());
    kit.nav.answer(undefined);
    const hospital = withOptions(1, [0]);
    await s.page.onHospitalPressed(hospital);
    // With a snackbar on top, closing whatever is uppermost would take the snackbar away. The
    // dialog must therefore be closed through the callback it passes in.
    kit.nav.snackbarShowing = true;
    const closes: unknown[] = [];
    phonesArgs().onButton((value) => closes.push(value));

    expect(closes).toEqual([undefined]);
    expect(kit.nav.snackbarShowing).toBe(true);
    const form = kit.nav.calls.at(-1);
    expect(form?.method).toBe('showGuaranteeLetterView');
    const options = form?.args[1] as {
      hospital: Hospital;
      location: { latitude: number; longitude: number };
    };
    expect(form?.args[0]).toBe(s.wizard.session.user);
    expect(options.hospital).toBe(hospital);
    expect([options.location.latitude, options.location.longitude]).toEqual([HERE.latitude, HERE.longitude]);
  });

  it.each([
    ['nothing else on screen', false],
    ['the franchise snackbar showing', true],
  ])(
    '"Да" with %s puts the clinic into the session, closes the question itself with false and moves the wizard on',
    async (_case, snackbar) => {
      const s = await loaded(step());
      const hospital = withOptions(2, [1]);
      // The promise runs its function at once, so closeQuestion is the real resolver before the
      // tap begins. Until it is called the question counts as open.
      let closeQuestion: (value: unknown) => void = () => {};
      kit.nav.answer(new Promise((resolve) => (closeQuestion = resolve)));
      const tapping = s.page.onHospitalPressed(hospital);
      // Two microtask turns let the tap run up to the open question, where the saving state can be
      // seen.
      await Promise.resolve();
      await Promise.resolve();
      expect(s.page.viewState).toBe(BasePageViewModelState.saving);

      kit.nav.snackbarShowing = snackbar;
      await questionArgs().onYes(closeQuestion);
      expect(s.wizard.session.hospital).toBe(hospital);
      expect(kit.nav.snackbarShowing).toBe(snackbar);
      expect(s.wizard.done).toEqual(['next']);
      // The tap can finish only once the question's promise is resolved, so this await also proves
      // that "Да" closed the question. The saving state then gives way to the earlier loaded one.
      await tapping;
      expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
    },
  );

  it('"Нет" closes the question itself with false and leaves the session as it was', async () => {
    const s = await loaded(step());
    // This answer ends the tap itself; the button is then pressed by hand with a separate callback
    // that records the value it closes with.
    kit.nav.answer(false);
    await s.page.onHospitalPressed(withOptions(2, [1]));
    kit.nav.snackbarShowing = true;
    const closes: unknown[] = [];
    await questionArgs().onNo((value) => closes.push(value));
    expect(closes).toEqual([false]);
    expect(s.wizard.session.hospital).toBeUndefined();
    expect(s.wizard.done).toEqual([]);
  });
});

describe('RecordCreateHospitalViewController: a tap in guarantee-letter mode', () => {
  it.each([
    ['no letter yet: the send question', false, AppRoute.selectHospitalDialog],
    ['a letter exists: the existing-letter dialog', true, AppRoute.guaranteeLetterExistDialog],
  ])('%s', async (_case, exists, route) => {
    const s = step({ isGuaranteeLetter: true, profile: THERAPIST });
    kit.api.whenCalled('getGuaranteeLetterExist').reply(exists);
    kit.nav.answer(undefined);
    const hospital = withOptions(7, [0]);
    await s.page.onHospitalPressed(hospital);

    const [request] = kit.api.calls('getGuaranteeLetterExist')[0] ?? [];
    // The ids come from different places: 7 is the tapped clinic, 301 the service built by option,
    // 501 the patient's policy, and 12 belongs to the session's profile.
    expect(request).toEqual({ userId: MY_ID, hospitalId: 7, profileId: 12, serviceId: 301, polisId: 501 });
    expect(kit.nav.routes().map((r) => r.route)).toEqual([route]);
    expect(questionArgs(route).title).toBe('\nОтправить гарантийное письмо?');
    expect(questionArgs(route).text).toBe(
      'В клинику Клиника 7 к специалисту Терапевт. Срок действия\nписьма 30 дней (но не более срока\nдействия окончания полиса)',
    );
  });

  it('a failed existence check opens no dialog and says why', async () => {
    const s = step({ isGuaranteeLetter: true, profile: THERAPIST });
    kit.api.whenCalled('getGuaranteeLetterExist').fail(new ServerMessageError('Нет связи с клиникой'));
    await s.page.onHospitalPressed(withOptions(7, [0]));
    // Without an answer the step cannot choose between the two dialogs, so it opens neither and
    // the server's message appears in a snackbar.
    expect(kit.nav.routes()).toEqual([]);
    expect(s.snackbars).toEqual(['Нет связи с клиникой']);
  });

  it('"Да" sends the letter and puts the sent dialog in the question\'s place; a failure keeps the question', async () => {
    const s = step({ isGuaranteeLetter: true, profile: THERAPIST });
    kit.api.whenCalled('getGuaranteeLetterExist').reply(true);
    // The second answer is for the sent dialog that follows a successful "Да".
    kit.nav.answer(undefined, undefined);
    await s.page.onHospitalPressed(withOptions(7, [0]));

    kit.api.whenCalled('postGuaranteeLetter').fail(new ServerMessageError('Письмо уже отправлено'));
    await questionArgs(AppRoute.guaranteeLetterExistDialog).onYes(() => {});
    expect(s.snackbars).toEqual(['Письмо уже отправлено']);
    // The question is still the last route after the failure, which is what allows the same button
    // to be pressed again below.
    expect(kit.nav.routes().map((r) => r.route)).toEqual([AppRoute.guaranteeLetterExistDialog]);

    kit.api.whenCalled('postGuaranteeLetter').reply(undefined);
    await questionArgs(AppRoute.guaranteeLetterExistDialog).onYes(() => {});
    expect(kit.api.calls('postGuaranteeLetter').at(-1)).toEqual([
      { userId: MY_ID, hospitalId: 7, profileId: 12, serviceId: 301, polisId: 501 },
    ]);
    // With replace the sent dialog takes over the question's place, so the question needs no
    // closing of its own; the callback given to onYes does nothing here.
    expect(kit.nav.routes().at(-1)).toEqual({
      route: AppRoute.guaranteeLetterSendDialog,
      options: { replace: true },
    });
    // This test does not call load, so the loaded state comes from the tap or the sending.
    expect(s.page.viewState).toBe(BasePageViewModelState.loaded);
    // Sending a letter ends on its dialog: unlike a confirmed booking, it does not move the
    // wizard.
    expect(s.wizard.done).toEqual([]);
  });
});
