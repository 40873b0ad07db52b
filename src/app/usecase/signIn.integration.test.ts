// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import { ServerApiImpl } from '#/app/api/service/impl/ServerApiImpl';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { AuthSettings } from '#/app/model/AuthSettings';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { setForceLogoutHandler } from '#/app/service/forceLogoutHook';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { SecureStore } from '#/common/platform/SecureStore';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { getIt, type Token } from '#/common/service/intf/ServiceRegistry';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { type CapturedConsole, captureConsole } from '#/test/usecase/captureConsole';
import { RecordingAppEvents } from '#/test/usecase/RecordingAppEvents';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { DEMO_PASSWORD, DEMO_PHONE } from '#server/demo/demoUser';
import { type RunningStandIn, startServer } from '#server/startServer';
import { UcAppStartup } from './UcAppStartup';
import { UcGetMobileResources } from './UcGetMobileResources';
import { UcLogin } from './UcLogin';
import { UseCaseCaches } from './UseCaseCaches';

/**
 * The dialog texts are compared word for word, so a change of wording in the sign-in has to be
 * made here as well.
 */
const TITLE = 'Параметры входа';
const ASK_SAVE_PASSWORD = 'Сохранить пароль?';
const ASK_USE_BIOMETRY = 'Использовать Face ID/Touch ID для входа?';
const SIGN_IN = {
  login: DEMO_PHONE,
  password: DEMO_PASSWORD,
  deviceId: '00000000-0000-0000-0000-00000000d3e0',
};

interface ReceivedCall {
  /** "METHOD /path" below the API base. */
  readonly call: string;
  /** The "X-Auth-Token" the call carried. */
  readonly token: string | null;
}

let standIn: RunningStandIn;
const nav = new ScriptedNavigation();
const events = new RecordingAppEvents();
/**
 * Counts the calls of the force-logout handler within one test; beforeEach sets it back to 0.
 */
let forcedLogouts = 0;
let secure: InMemorySecureStore;
let prefs: InMemoryPreferencesStore;
let session: SessionManager;
let printed: CapturedConsole;
/**
 * Replaced at each launch, hence not a constant; the registered factory reads the variable when it
 * is called.
 */
let caches = new UseCaseCaches();

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type "object", so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Narrows the registered store to its in-memory class, which gives the tests its snapshot. It
 * throws when another kind is registered, so the tests cannot run on a store they are unable to
 * inspect. The never[] parameters let a class with any constructor be passed.
 */
function inMemory<T, F extends T>(token: Token<T>, kind: abstract new (...args: never[]) => F): F {
  const value = getIt.get(token);
  if (!(value instanceof kind)) throw new Error(`${token.name} is not the in-memory store`);
  return value;
}

async function control(method: string, path: string): Promise<void> {
  const reply = await fetch(`${standIn.url}/__control${path}`, { method });
  // A control call that failed would leave the state of an earlier test in place, so it stops the
  // test at once.
  if (!reply.ok) throw new Error(`control ${method} ${path}: ${reply.status}`);
  await reply.arrayBuffer();
}

/** The API calls the stand-in received since its last reset, in order. */
async function receivedCalls(): Promise<ReceivedCall[]> {
  const log: unknown = await (await fetch(`${standIn.url}/__control/log`)).json();
  if (!Array.isArray(log)) throw new Error('The request log is not a list');
  return log.map((entry: unknown) => {
    if (!isRecord(entry) || !isRecord(entry.headers)) throw new Error('A request log entry is not a record');
    // Node gives header names in lower case, whatever case the client used. A call without the
    // header is listed with a null token.
    const token = entry.headers['x-auth-token'];
    return {
      call: `${String(entry.method)} ${String(entry.path)}`,
      token: typeof token === 'string' ? token : null,
    };
  });
}

/** A new process over the same device storage: the process-wide state starts afresh, the stores stay. */
async function launchApp() {
  AppEventsService.setServices(() => [events]);
  // The caches must be replaced before UcAppStartup runs, or the new launch would be handed those
  // of the previous one.
  caches = new UseCaseCaches();
  await prefs.reload();
  return new UcAppStartup().userExecute({});
}

async function storedUser(): Promise<unknown> {
  const text = await prefs.getString('user');
  // Null stands for a missing entry, so a wiped user can be told from a stored one.
  return text === null ? null : JSON.parse(text);
}

/** Every text kept outside the secure store. */
function preferencesText(): string {
  // Joins the values only, without their keys, for a single search over all of them.
  return [...prefs.snapshot().values()].join('\n');
}

beforeAll(async () => {
  await deferredMapperModule.load();
  standIn = await startServer({ port: 0, testMode: true });
  // Before anything resolves the server API: its base URL is read once, from the first environment.
  BuildEnvironment.init({ serverOrigin: standIn.url });
  registerFakePlatform(getIt);
  getIt.registerLazySingleton(NavigationService, () => nav.service);
  // The closure returns the current caches, so launchApp can swap them without registering
  // anything again.
  getIt.registerFactoryParam(UseCaseCaches.token, () => caches);
  // Both tokens registered above are passed to skipping, which keeps the test's own versions in
  // force.
  registerServices(skipping(getIt, [NavigationService, UseCaseCaches.token]));
  // The stores are resolved only after registration, and the tests hold the same instances that
  // the registry gave out here.
  secure = inMemory(SecureStore, InMemorySecureStore);
  prefs = inMemory(PreferencesStore, InMemoryPreferencesStore);
  session = getIt.get(SessionManager);
  AppEventsService.setServices(() => [events]);
  // The handler counts and does nothing else, so a session found wiped after a restart was not
  // wiped by it.
  setForceLogoutHandler(() => {
    forcedLogouts += 1;
  });
});

afterAll(async () => {
  // Both hooks outlive the suite's own variables unless cleared, so they are set back to null
  // before the server stops.
  setForceLogoutHandler(null);
  AppEventsService.setServices(null);
  await standIn?.close();
});

beforeEach(async () => {
  printed = captureConsole();
  await control('POST', '/reset');
  // Emptying the stores directly is needed besides deleteUserData, because a wipe of the session
  // leaves the saved credentials in place.
  await secure.deleteAll();
  for (const key of prefs.snapshot().keys()) await prefs.remove(key);
  await session.deleteUserData();
  nav.reset();
  // The records are cleared last, so that nothing reported during the cleanup above counts in the
  // test.
  events.reset();
  forcedLogouts = 0;
});

describe('sign-in with the real server client against the stand-in', () => {
  // Guards the rest of the suite: with a fake API or another address, the checks below would prove
  // nothing about the real client.
  it('talks to the stand-in', () => {
    expect(BuildEnvironment.current.baseUrl).toBe(`${standIn.url}/ZVK/api/v1`);
    expect(getIt.get(ServerApi)).toBeInstanceOf(ServerApiImpl);
  });

  it('first launch, then the demo sign-in keeping the password: token, user, credentials and session', async () => {
    await expect(launchApp()).resolves.toEqual({ signedIn: false });
    expect(await prefs.getBool('was_launched_before')).toBe(true);
    expect(UcGetMobileResources.cache).toContainEqual(
      expect.objectContaining({ key: 'Support_Phone_Pult', value: '+7 (800) 100-20-30' }),
    );

    // Starts with saving switched off, so the true found after the sign-in can only come from the
    // user's answer.
    await new AuthSettings({ savePassword: false, useBiometry: false }).save();
    // Answers are given in the order of the questions: yes to keeping the password, no to
    // biometry.
    nav.answer(true, false);
    const { user } = await new UcLogin().userExecute(SIGN_IN);

    const token = await secure.read('access_token');
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // The token kept is the one the stand-in handed out and then accepted for the user check.
    expect(await receivedCalls()).toEqual([
      { call: 'GET /mobileresources', token: null },
      { call: 'POST /login', token: null },
      { call: 'GET /user', token },
    ]);
    // The stand-in's user carries a chat token and a passport; neither may reach the preferences.
    expect(await storedUser()).toMatchObject({
      id: 1001,
      login: DEMO_PHONE,
      surname: 'Смирнов',
      chat_token: null,
      token_hash: null,
      passport: null,
    });
    expect(await prefs.getBool('was_launched_before')).toBe(true);
    expect(await AuthStoredCredentials.load()).toMatchObject({
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      policyAccepted: true,
    });
    expect(await AuthSettings.load()).toMatchObject({ savePassword: true, useBiometry: false });
    // The whole list is compared, so an extra question, a missing one or a changed order fails.
    expect(nav.warnDialogs()).toEqual([
      { text: ASK_SAVE_PASSWORD, title: TITLE },
      { text: ASK_USE_BIOMETRY, title: TITLE },
    ]);
    expect(nav.pending).toBe(0);

    expect(user).toMatchObject({ id: 1001, surname: 'Смирнов' });
    expect(session.isSignedIn).toBe(true);
    expect(session.currentUser).toMatchObject({ id: 1001, login: DEMO_PHONE, surname: 'Смирнов' });
    // One sign-in is expected to report onUserLogin twice, after the single event of the launch.
    expect(events.events).toEqual(['onAppStartup', 'onUserLogin', 'onUserLogin']);

    // The password and the token were found in secure storage above; here they must be absent from
    // the plain preferences, like the chat token and the passport number.
    for (const secret of [DEMO_PASSWORD, token ?? 'no token', 'chat-1001', '4509 123456']) {
      expect(preferencesText()).not.toContain(secret);
    }
    const logged = [...printed.lines, ...printed.errors].join('\n');
    expect(logged).not.toContain(DEMO_PASSWORD);
    expect(logged).not.toContain(token);
  });

  it('a wrong password fails with the server text and stores nothing', async () => {
    // The launch accounts for the one preference key, the one event and the first API call
    // expected below.
    await launchApp();

    // The anchors demand the server's text alone, with no prefix or suffix added on the way.
    await expect(new UcLogin().userExecute({ ...SIGN_IN, password: 'Demo1234' })).rejects.toThrow(
      /^Неверный номер телефона или пароль$/,
    );

    expect(secure.snapshot().size).toBe(0);
    expect([...prefs.snapshot().keys()]).toEqual(['was_launched_before']);
    expect(session.isSignedIn).toBe(false);
    expect(session.currentUser).toBeNull();
    // The questions about the password and biometry come only after a successful login, so no
    // dialog may appear here.
    expect(nav.calls).toEqual([]);
    expect(events.events).toEqual(['onAppStartup']);
    expect((await receivedCalls()).map((each) => each.call)).toEqual(['GET /mobileresources', 'POST /login']);
  });

  // Both cases end the session on the server only. The first calls the API directly, not through a
  // use case, so the device keeps its token and learns of the loss at the next launch.
  it.each([
    ['signed the session out (GET /logout)', () => getIt.get(ServerApi).getLogoutUser()],
    ['was reset to its demo data', () => control('POST', '/reset')],
  ])(
    'a restart after the stand-in %s wipes the kept session and still loads the resources',
    async (_case, endSession) => {
      await launchApp();
      await new UcLogin().userExecute(SIGN_IN);
      const token = await secure.read('access_token');
      expect(token).not.toBeNull();
      expect(session.isSignedIn).toBe(true);
      await endSession();
      // Marks where the restart's calls begin. In the logout case four calls came before it: the
      // resources, the login, the user check and the logout. A reset starts the log afresh, so a
      // fixed number would not suit both cases.
      const sent = (await receivedCalls()).length;

      // A refused token must not make the start-up fail; it resolves as signed out.
      await expect(launchApp()).resolves.toEqual({ signedIn: false });

      // The user check still carries the old token and the resources call has none, which shows
      // that the wipe happens between the two.
      expect((await receivedCalls()).slice(sent)).toEqual([
        { call: 'GET /user', token },
        { call: 'GET /mobileresources', token: null },
      ]);
      // The pipeline reports the refused token; the wipe itself is the start-up's.
      expect(forcedLogouts).toBe(1);
      expect(session.isSignedIn).toBe(false);
      expect(session.currentUser).toBeNull();
      expect(secure.snapshot().has('access_token')).toBe(false);
      expect(await storedUser()).toBeNull();
      // The launch mark belongs to the device and not to the session, so it survives the wipe.
      expect(await prefs.getBool('was_launched_before')).toBe(true);
      // A wipe of the session keeps the credentials the user allowed to keep.
      expect(await AuthStoredCredentials.load()).toMatchObject({
        phone: DEMO_PHONE,
        password: DEMO_PASSWORD,
      });
      expect(UcGetMobileResources.cache).toContainEqual(
        expect.objectContaining({ key: 'Support_Phone_Pult' }),
      );
      // Only the last event is checked: the start-up must still report itself after wiping the
      // session.
      expect(events.events.at(-1)).toBe('onAppStartup');
    },
  );
});
