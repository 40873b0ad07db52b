// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { AuthSettings } from '#/app/model/AuthSettings';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { setForceLogoutHandler } from '#/app/service/forceLogoutHook';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { captureConsole } from '#/test/usecase/captureConsole';
import { FakeRecordCreateWizard } from '#/test/usecase/FakeRecordCreateWizard';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { DEMO_PASSWORD, DEMO_PHONE } from '#server/demo/demoUser';
import { type RunningStandIn, startServer } from '#server/startServer';
import { UcCancelRecord } from './UcCancelRecord';
import { UcGetUserUnits } from './UcGetUserUnits';
import { UcLoadPaidServiceHospitalView } from './UcLoadPaidServiceHospitalView';
import { UcLoadPaidServiceProfileView } from './UcLoadPaidServiceProfileView';
import { UcLoadPaidServiceSecondView } from './UcLoadPaidServiceSecondView';
import { UcLoadPaidServiceServiceView } from './UcLoadPaidServiceServiceView';
import { UcLoadRecordCreateCategoryView } from './UcLoadRecordCreateCategoryView';
import { UcLoadRecordCreateHospitalView } from './UcLoadRecordCreateHospitalView';
import { UcLoadRecordCreatePaidServiceTypeView } from './UcLoadRecordCreatePaidServiceTypeView';
import { UcLoadRecordCreateProfileView } from './UcLoadRecordCreateProfileView';
import { UcLoadRecordCreateTimeView } from './UcLoadRecordCreateTimeView';
import { UcLoadRecordCreateUserView } from './UcLoadRecordCreateUserView';
import { UcLoadRecordsPage } from './UcLoadRecordsPage';
import { UcLoadServicesPage } from './UcLoadServicesPage';
import { UcLogin } from './UcLogin';
import { UcPayRecordPaid } from './UcPayRecordPaid';
import { UcPostRecordFree } from './UcPostRecordFree';
import { UcPostRecordPaid } from './UcPostRecordPaid';
import { UcSelectRecordCreateHospitalView } from './UcSelectRecordCreateHospitalView';
import { UcToggleFavoriteHospital } from './UcToggleFavoriteHospital';

/**
 * Assigned in beforeAll, because the address is known only once the server is listening.
 */
let standIn: RunningStandIn;
const nav = new ScriptedNavigation();

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const reply = await fetch(`${standIn.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused command stops the test here; otherwise it would go on against ordinary replies and
  // fail somewhere misleading.
  if (!reply.ok) throw new Error(`control ${method} ${path}: ${reply.status}`);
  // The body is read to its end though nobody needs it, so that fetch can release the connection.
  await reply.arrayBuffer();
}

/** "METHOD /path" of every API call the stand-in received since its reset. */
async function receivedCalls(): Promise<string[]> {
  // The JSON is taken as unknown and checked to be a list before it is mapped.
  const log: unknown = await (await fetch(`${standIn.url}/__control/log`)).json();
  if (!Array.isArray(log)) throw new Error('The request log is not a list');
  return log.map(
    (entry: { method?: unknown; path?: unknown }) => `${String(entry.method)} ${String(entry.path)}`,
  );
}

/**
 * Takes the first item or throws with the name of what was expected, so an empty list is reported
 * at the step that produced it and not as an undefined value several steps later.
 */
function first<T>(items: readonly T[], what: string): T {
  const item = items[0];
  if (item === undefined) throw new Error(`The stand-in offered no ${what}`);
  return item;
}

beforeAll(async () => {
  await deferredMapperModule.load();
  // Port 0 lets the system pick a free port, so the address is taken from `standIn.url`
  // afterwards.
  standIn = await startServer({ port: 0, testMode: true });
  // Before anything resolves the server API: its base URL is read once, from the first environment.
  BuildEnvironment.init({ serverOrigin: standIn.url });
  registerFakePlatform(getIt);
  // The scripted navigation is registered by hand, and the next line leaves that one service out
  // of the application's own registration, so dialogs are answered by the test.
  getIt.registerLazySingleton(NavigationService, () => nav.service);
  registerServices(skipping(getIt, [NavigationService]));
  setForceLogoutHandler(() => {});
});

afterAll(async () => {
  // The hook lives outside the registry, so the handler set in beforeAll is taken back here.
  setForceLogoutHandler(null);
  // Start-up may have failed before the server was assigned; the optional call keeps that first
  // error from being followed by a second one.
  await standIn?.close();
});

beforeEach(async () => {
  captureConsole();
  await control('POST', '/reset');
  await getIt.get(SessionManager).deleteUserData();
  // With both settings off the sign-in asks whether to keep the password. A false answer keeps
  // nothing and also closes the way to the biometric offer.
  await new AuthSettings({ savePassword: false, useBiometry: false }).save();
  nav.reset();
  nav.answer(false, false);
  await new UcLogin().userExecute({ login: DEMO_PHONE, password: DEMO_PASSWORD, deviceId: 'booking-test' });
  // Clears what the sign-in left in the navigation, since tests script their own answers and one
  // compares the complete list of warning dialogs.
  nav.reset();
});

/** The free booking wizard walked through as its steps would: the signed-in user, the first category and clinic. */
async function walkFreeWizard(): Promise<RecordCreateSession> {
  const session = new RecordCreateSession({ mode: RecordCreateSessionMode.free });
  const { patients, user } = await new UcLoadRecordCreateUserView().userExecute({ session });
  // The list can hold family members too, so the signed-in user is picked by id and not by
  // position.
  const patient = first(
    patients.filter((each) => each.id === user.id),
    'patient',
  );
  session.user = patient;
  session.policy = patient.policies[0];
  // From here each load receives the session with the choices made so far, so the assignments have
  // to stay in this order: category, clinic, specialist, doctor, time.
  session.service = first(
    (await new UcLoadRecordCreateCategoryView().userExecute({ session })).services,
    'service',
  );
  const { hospitals } = await new UcLoadRecordCreateHospitalView().userExecute({ session });
  const hospital = first(hospitals, 'clinic');
  session.hospital = hospital;
  session.profile = first(
    (await new UcLoadRecordCreateProfileView().userExecute({ session })).profiles,
    'profile',
  );

  const wizard = new FakeRecordCreateWizard(session, 3);
  // Choosing the clinic goes through the wizard: the use case is given the controller, and the
  // doctors are read from the step found on it afterwards, not from a return value.
  await new UcSelectRecordCreateHospitalView().userExecute({ controller: wizard, hospital });
  const step = wizard.steps[4];
  // The doctor is set only if that step holds a doctor view; otherwise the session goes on without
  // one. A test that depends on a doctor has to assert it, as the first one below does.
  if (typeof step === 'object' && step.view.kind === 'doctor')
    session.doctor = first(step.view.doctors, 'doctor');

  // Times are loaded last, when clinic, specialist and any doctor are already in the session.
  session.slot = first((await new UcLoadRecordCreateTimeView().userExecute({ session })).slots, 'slot');
  return session;
}

describe('booking against the stand-in', () => {
  it('a free booking is sent once, listed with the current records, and cancelled', async () => {
    const session = await walkFreeWizard();
    // Makes sure the walk reached the doctor step, which the helper would otherwise pass over
    // silently.
    expect(session.doctor).toBeDefined();

    const { recordId, record } = await new UcPostRecordFree().userExecute({ session });

    expect(record).toMatchObject({ id: recordId, isActive: true });
    expect(record?.profile?.name).toBe(session.profile?.name);
    const { activeRecords } = await new UcLoadRecordsPage().userExecute({ statusFilter: true });
    expect(activeRecords.map((each) => each.id)).toContain(recordId);

    // Agrees to the question asked before cancelling.
    nav.answer(true);
    expect(await new UcCancelRecord().userExecute({ recordId })).toEqual({ isCancelled: true });
    const after = await new UcLoadRecordsPage().userExecute({ statusFilter: true });
    expect(after.activeRecords.map((each) => each.id)).not.toContain(recordId);
    // A cancelled booking is not removed: the same id has to leave the active records and turn up
    // among the past ones.
    expect(after.pastRecords.map((each) => each.id)).toContain(recordId);
  });

  it('a booking the server accepted stands when the history read fails, and a second submit sends no second booking', async () => {
    const session = await walkFreeWizard();
    // Scripted after the walk, so that just the submit meets the failure. The booking itself goes
    // through; what breaks is the read that follows it.
    await control('POST', '/script', { method: 'GET', path: '/record/history', status: 500, body: 'down' });

    const made = await new UcPostRecordFree().userExecute({ session });
    // The same session object is submitted again, as a user would after seeing no record. It must
    // give the first booking's id, this time together with the record.
    const again = await new UcPostRecordFree().userExecute({ session });

    expect(made.record).toBeUndefined();
    expect(again.recordId).toBe(made.recordId);
    expect(again.record?.id).toBe(made.recordId);
    // The whole entry is compared, so a call to a longer path such as /record/paid would not be
    // counted. The log starts at the reset in beforeEach and therefore covers both submits.
    expect((await receivedCalls()).filter((call) => call === 'PUT /record')).toHaveLength(1);
  });

  it('a paid booking the balance does not cover stays unpaid after a declined top-up, then is paid from the records', async () => {
    const session = new RecordCreateSession({ mode: RecordCreateSessionMode.paid });
    const { paidServiceTypes } = await new UcLoadRecordCreatePaidServiceTypeView().userExecute({});
    session.paidServiceType = first(paidServiceTypes, 'paid-service kind');
    const { services } = await new UcLoadPaidServiceServiceView().userExecute({ session });
    // The services come in groups, and what can be booked are the children, so the groups are
    // flattened before the first one is taken.
    session.service = first(
      services.flatMap((each) => each.children),
      'paid service',
    );
    session.paidSelected = RecordCreateSessionPaidSelected.service;
    const { hospitals } = await new UcLoadPaidServiceSecondView().userExecute({ session });
    const hospital = first(hospitals, 'clinic of the paid service');
    session.hospital = hospital;
    // The price comes from the chosen clinic's conditions, not from the service; the record's
    // paidAmount is compared with it below.
    session.price = hospital.conditions?.lpuPrice;
    session.slot = first((await new UcLoadRecordCreateTimeView().userExecute({ session })).slots, 'slot');
    // Makes the payment fail while the booking before it succeeds. The path is given as a pattern
    // because the record id does not exist until the booking is made.
    await control('POST', '/script', {
      method: 'PUT',
      path: '/record/paid/:recordId',
      status: 400,
      body: { code: -1, message: 'Insufficient funds', data: null },
    });
    // Declines the top-up offered for the missing funds.
    nav.answer(false);

    const booked = await new UcPostRecordPaid().userExecute({ session });

    expect(booked.isPaid).toBe(false);
    // The refused payment must not undo the booking: it exists under its id, unpaid, and already
    // carries the amount due.
    expect(booked.record).toMatchObject({ id: booked.recordId, isPaid: false, paidAmount: session.price });
    expect(nav.warnDialogs().map((dialog) => dialog.title)).toEqual(['Недостаточно средств']);

    // Pays the existing booking by its id, without going through the wizard again; the list must
    // then show that same record as paid.
    expect(await new UcPayRecordPaid().userExecute({ recordId: booked.recordId })).toEqual({ isPaid: true });
    const { activeRecords } = await new UcLoadRecordsPage().userExecute({ statusFilter: true });
    expect(activeRecords.find((each) => each.id === booked.recordId)?.isPaid).toBe(true);
  });

  it('a clinic toggled into the favourites moves up to the favourites of its colour group', async () => {
    const before = await new UcGetUserUnits().userExecute({ isShowFranchise: true });
    // Looks for a group with at least one clinic outside the favourites, since a group made up of
    // favourites leaves nothing to toggle.
    const group = before.colorGroups.find((each) => each.hospitals.filter((h) => !h.isFavorite).length > 0);
    // Favourites come first in a group, so the last clinic is the one that has to move furthest.
    // The check below stops the test if it is a favourite after all.
    const last = group?.hospitals.at(-1);
    if (group === undefined || last === undefined || last.isFavorite) {
      throw new Error('The stand-in has no colour group with a clinic outside the favourites');
    }

    nav.answer(true);
    // `isFavorite` passes the state before the toggle, and the result carries the state after it:
    // false goes in, true comes out.
    const toggled = await new UcToggleFavoriteHospital().userExecute({
      hospitalId: last.id,
      isFavorite: false,
    });

    expect(toggled).toEqual({ isFavorite: true });
    const after = await new UcGetUserUnits().userExecute({ isShowFranchise: true });
    // The second load is matched by palette id, not by object or position. A group that is gone
    // becomes an empty list, which fails the expectation below instead of raising a type error.
    const regrouped = after.colorGroups.find((each) => each.palette.id === group.palette.id)?.hospitals ?? [];
    const favourites = regrouped.filter((each) => each.isFavorite);
    expect(favourites.map((each) => each.id)).toContain(last.id);
    // Favourites must form the head of the group. If A and B were favourites in A, B, C, D and D
    // is toggled, there are three now, and the first three clinics must be exactly those, with C
    // after them.
    expect(regrouped.slice(0, favourites.length)).toEqual(favourites);
  });
});

/** A paid session as the paid steps leave it: its kind and a service chosen first. */
async function paidSession(): Promise<RecordCreateSession> {
  // Stops before a clinic or a time is chosen, because the paid steps tested below load without
  // them.
  const session = new RecordCreateSession({ mode: RecordCreateSessionMode.paid });
  const { paidServiceTypes } = await new UcLoadRecordCreatePaidServiceTypeView().userExecute({});
  session.paidServiceType = first(paidServiceTypes, 'paid-service kind');
  const { services } = await new UcLoadPaidServiceServiceView().userExecute({ session });
  session.service = first(
    services.flatMap((each) => each.children),
    'paid service',
  );
  session.paidSelected = RecordCreateSessionPaidSelected.service;
  return session;
}

/**
 * The result is unknown on purpose: the tests check that the load rejects, not what it returns.
 */
type StepLoad = (session: RecordCreateSession) => Promise<unknown>;

describe('every booking step whose reply lacks its data fails, never showing an empty list', () => {
  // A row gives the step's name, the kind of session it needs, the path whose reply is spoiled and
  // the load that reads it. A new booking step that reads from the server belongs here too.
  it.each<[string, 'free' | 'paid', string, StepLoad]>([
    [
      'patients',
      'free',
      '/family/users',
      (session) => new UcLoadRecordCreateUserView().userExecute({ session }),
    ],
    [
      'guarantee letters available',
      'free',
      '/units/guarantee_letter_available',
      (session) => new UcLoadServicesPage().userExecute({ polisId: session.policy?.id ?? 0 }),
    ],
    [
      'categories',
      'free',
      '/services',
      (session) => new UcLoadRecordCreateCategoryView().userExecute({ session }),
    ],
    [
      'clinics',
      'free',
      '/units/user',
      (session) => new UcLoadRecordCreateHospitalView().userExecute({ session }),
    ],
    [
      'specialists',
      'free',
      '/:clinicId/profiles',
      (session) => new UcLoadRecordCreateProfileView().userExecute({ session }),
    ],
    [
      'doctors',
      'free',
      '/:clinicId/:profileId/doctors',
      (session) =>
        new UcSelectRecordCreateHospitalView().userExecute({
          controller: new FakeRecordCreateWizard(session, 3),
          hospital: first(session.hospital ? [session.hospital] : [], 'clinic'),
        }),
    ],
    [
      'times',
      'free',
      '/:clinicId/schedule',
      (session) => new UcLoadRecordCreateTimeView().userExecute({ session }),
    ],
    [
      'paid kinds',
      'paid',
      '/voc/paidservicetype',
      () => new UcLoadRecordCreatePaidServiceTypeView().userExecute({}),
    ],
    [
      'paid services',
      'paid',
      '/paidservicesGrouped',
      (session) => new UcLoadPaidServiceServiceView().userExecute({ session }),
    ],
    [
      'paid specialities',
      'paid',
      '/paidservices/profiles',
      (session) => new UcLoadPaidServiceProfileView().userExecute({ session }),
    ],
    [
      'paid clinics',
      'paid',
      '/lpu/list/:typeId',
      (session) => new UcLoadPaidServiceHospitalView().userExecute({ session }),
    ],
    [
      "the paid service's clinics",
      'paid',
      '/paidservices/:serviceId/hospitals',
      (session) => new UcLoadPaidServiceSecondView().userExecute({ session }),
    ],
  ])('%s', async (_step, mode, path, load) => {
    // The session is built before the reply is scripted. The other way round, the preparation
    // could meet the spoiled reply itself: the free walk, for one, begins by loading the patients.
    const session = mode === 'free' ? await walkFreeWizard() : await paidSession();
    // The reply reports code 0 but has no `data` member at all, which differs from a null one; a
    // check for null alone would let undefined through.
    await control('POST', '/script', { method: 'GET', path, body: { code: 0, message: null } });
    // A load that resolves, even with an empty list, fails the test; the message must also mention
    // the data.
    await expect(load(session)).rejects.toThrow(/data/);
  });
});
