/*
 * Tests the app object from launch to logout: theme and cache at start-up, the maintenance dialog
 * and its stored flag, and forced logouts. Apart from the injection and BuildEnvironment tests,
 * each test calls startApp, which wires fakes into a new registry, runs App.setup and returns
 * handles for driving the app. A test then scripts the fake server or navigation, triggers a
 * resume, a push or a logout, lets the pending work run out, and checks the dialog stack, the
 * stored flag or the recorded calls. State kept outside the registry is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { AuthSettings } from '#/app/model/AuthSettings';
import { requestForceLogout, setForceLogoutHandler } from '#/app/service/forceLogoutHook';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { FileSystem } from '#/common/platform/FileSystem';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { SecureStore } from '#/common/platform/SecureStore';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { Logger } from '#/common/service/intf/Logger';
import { getIt, ServiceRegistry, type Token } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakeAppLifecycle } from '#/test/platform/FakeAppLifecycle';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { FakePushMessaging } from '#/test/platform/FakePushMessaging';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { captureConsole } from '#/test/usecase/captureConsole';
import { FakeServerApi } from '#/test/usecase/FakeServerApi';
import { RecordingAppEvents } from '#/test/usecase/RecordingAppEvents';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { sampleUser } from '#/test/usecase/sampleUser';
import { App } from './App';
import { AppRoute } from './AppRoute';
import { SHOULD_SHOW_DIALOG_KEY } from './maintenanceFlag';

/**
 * Both texts are compared as whole notification bodies, so they must stay equal to the app's own
 * to the letter.
 */
const MAINTENANCE_STARTED = 'Сервис находится на техобслуживании';
const MAINTENANCE_ENDED = 'Техобслуживание завершено';

/**
 * Resolves a token and narrows the result to the fake's class, so that tests can use methods the
 * interface lacks. It throws when the registry holds another implementation, instead of letting a
 * test fail later on a missing method.
 */
function the<T, F extends T>(
  registry: ServiceRegistry,
  token: Token<T>,
  kind: abstract new (...args: never[]) => F,
) {
  const value = registry.get(token);
  if (!(value instanceof kind)) throw new Error(`${token.name} is not the fake`);
  return value;
}

interface StartOptions {
  /** Stored before start-up, with the other settings at their defaults. */
  colorScheme?: number;
  /**
   * The sign-in happens after App.setup has finished, so start-up itself runs without a session
   * even when this is true.
   */
  signedIn?: boolean;
  /** Whether the screen tree is up, so that routes can be opened. */
  mounted?: boolean;
  /** Files an earlier run left in the cache, as "folder/name". */
  cachedFiles?: readonly string[];
}

/** The app started over a fresh registry: the in-memory platform, the app's table, fake server and navigation. */
async function startApp(options: StartOptions = {}) {
  const api = new FakeServerApi();
  const nav = new ScriptedNavigation();
  const events = new RecordingAppEvents();
  // The event services are a static list and not part of the registry, so the afterEach hook has
  // to set them back to null.
  AppEventsService.setServices(() => [events]);
  const base = new ServiceRegistry();
  registerFakePlatform(base);
  base.registerLazySingleton(ServerApi, () => api.api);
  base.registerLazySingleton(NavigationService, () => nav.service);
  // The two tokens are those just filled with the test's own fakes. The checks on api and nav mean
  // something only while App resolves these fakes and not its own implementations.
  const registry = skipping(base, [ServerApi, NavigationService]);
  const prefs = the(registry, PreferencesStore, InMemoryPreferencesStore);
  // This has to be saved before App.setup, which picks the theme from it. Without a value nothing
  // is written, and that is the first-launch case.
  if (options.colorScheme !== undefined) {
    await new AuthSettings({ statusColorshema: options.colorScheme }, prefs).save();
  }

  const files = the(registry, FileSystem, FakeFileSystem);
  for (const path of options.cachedFiles ?? []) {
    // For example, "open-12/12.jpg" gives the folder "open-12" and the name "12.jpg"; parts after
    // a second slash would be dropped. The single byte is filler, as the tests look only at the
    // paths.
    const [folder = '', name = ''] = path.split('/');
    await files.writeFile(folder, name, new Uint8Array([1]));
  }

  const app = new App(registry);
  await app.setup();
  // Set by hand, since no screen tree is rendered here. While it is false the app opens neither
  // the maintenance dialog nor the splash route, which two tests below rely on.
  app.rootMounted = options.mounted ?? true;
  const session = registry.get(SessionManager);
  // Stores the token and the user model, sets the mapped user, and ends with another
  // prepareLaunch, the step the resume tests also use after changing the stores. It is returned to
  // the tests as well, because the logout tests need a second session in the same app.
  const signIn = async () => {
    const model = sampleUser.model();
    await session.prepareLaunch();
    await session.saveKeys('test-access-token', model);
    await session.setUser(registry.get(UserMapper).fromModel(model));
    await session.prepareLaunch();
  };
  if (options.signedIn) await signIn();
  const navigator = registry.get(AppNavigator.token);
  return {
    /** Signs the demo user in (again). */
    signIn,
    app,
    api,
    nav,
    events,
    prefs,
    secure: the(registry, SecureStore, InMemorySecureStore),
    session,
    navigator,
    snackbars: registry.get(SnackbarQueue.token),
    lifecycle: the(registry, AppLifecycle, FakeAppLifecycle),
    messaging: the(registry, PushMessaging, FakePushMessaging),
    files,
    /** The maintenance dialogs on the navigator's stack. */
    maintenanceDialogs: () => navigator.entries.filter((e) => e.route === AppRoute.maintenanceDialog).length,
    /** The stored maintenance flag as the device keeps it: "true", "false", or undefined when absent. */
    storedFlag: () => prefs.snapshot().get(SHOULD_SHOW_DIALOG_KEY),
  };
}

/**
 * Derived from startApp, so a handle added there is at once available to the table rows that take
 * a shell.
 */
type Shell = Awaited<ReturnType<typeof startApp>>;

/** Lets every pending promise chain of the in-memory stores and fakes run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise that the test resolves by hand, which lets it look at the state while a request is
 * still pending. The executor runs synchronously, so resolve is assigned before the function
 * returns and the "!" holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  captureConsole();
});

// A fresh registry does not reset any of these. Without this a later test could run on fake
// timers, or a logout request could reach the app of a finished test.
afterEach(() => {
  vi.useRealTimers();
  AppEventsService.setServices(null);
  setForceLogoutHandler(null);
});

describe('App.setupInjection', () => {
  it('registers once, however often it is called', () => {
    // This fills the shared getIt, which outlives a single test, so a repeated call must not throw
    // on tokens that are already registered.
    App.setupInjection();
    expect(() => App.setupInjection()).not.toThrow();
    expect(getIt.isRegistered(Logger)).toBe(true);
  });

  // The second argument of get becomes the logger's tag. Asking twice for "UcLogin" must give two
  // objects, so the registration cannot be a singleton.
  it('gives a new logger per resolution, each with its own tag', () => {
    App.setupInjection();
    const a = getIt.get(Logger, 'UcLogin');
    const b = getIt.get(Logger, 'UcGetUserUnits');
    const a2 = getIt.get(Logger, 'UcLogin');
    expect([a.tag, b.tag]).toEqual(['UcLogin', 'UcGetUserUnits']);
    expect(a2).not.toBe(a);
  });
});

describe('App.setup', () => {
  // Schemes 1 and 2 have themes of their own. The rows 0, 3 and -1 cover the default and a value
  // on either side of the known range, and all three give the default theme.
  it.each([
    [0, AppTheme.lightThemeDefault],
    [3, AppTheme.lightThemeDefault],
    [-1, AppTheme.lightThemeDefault],
    [1, AppTheme.lightThemeQzt],
    [2, AppTheme.lightThemeZeph],
  ])('takes the theme of the stored colour scheme %i', async (colorScheme, theme) => {
    const { app } = await startApp({ colorScheme });
    expect(app.theme).toBe(theme);
  });

  it('starts with the default theme on the first launch, and with the maintenance flag stored false', async () => {
    const { app, storedFlag } = await startApp();
    await settle();
    expect(app.theme).toBe(AppTheme.lightThemeDefault);
    // The string "false" and not undefined: start-up writes the flag even when nothing was stored
    // before.
    expect(storedFlag()).toBe('false');
  });
});

describe('App.setup and the cache', () => {
  it('removes the copies of documents that an earlier run left in the cache', async () => {
    const { files } = await startApp({ cachedFiles: ['open-12/12.jpg', 'chat-evt-4/scan.pdf'] });
    await settle();
    expect(files.paths()).toEqual([]);
  });
});

describe('App on resume', () => {
  it.each([
    ['signed out', async () => {}, false, false],
    [
      'a token but no user',
      async ({ session, prefs }: Shell) => {
        await session.prepareLaunch();
        await session.saveKeys('test-access-token', sampleUser.model());
        // The user is kept in the preferences and the token in the secure store, so each half of a
        // session can be removed alone. The prepareLaunch that follows makes the session take up
        // the changed stores.
        await prefs.remove('user');
        await session.prepareLaunch();
      },
      true,
      false,
    ],
    [
      'a user but no token',
      async ({ session, secure }: Shell) => {
        await session.prepareLaunch();
        await session.saveKeys('test-access-token', sampleUser.model());
        await secure.delete('access_token');
        await session.prepareLaunch();
      },
      false,
      true,
    ],
  ])('does nothing and asks nothing without a session (%s)', async (_label, arrange, token, user) => {
    const shell = await startApp();
    await arrange(shell);
    // Confirms that arrange built the intended half session before the resume is tested.
    // isSignedIn goes with the token here: it is true in the row without a user and false in the
    // row without a token.
    expect([shell.session.isSignedIn, shell.session.currentUser !== null]).toEqual([token, user]);
    // With a full session a stored true would open the dialog on resume. That no dialog appears,
    // the flag stays "true" and no call is made shows that the resume stopped at the session
    // check.
    await shell.prefs.setBool(SHOULD_SHOW_DIALOG_KEY, true);
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(0);
    expect(shell.storedFlag()).toBe('true');
    expect(shell.api.callNames()).toEqual([]);
  });

  it('does nothing when the app goes to the background', async () => {
    const shell = await startApp({ signedIn: true });
    await shell.prefs.setBool(SHOULD_SHOW_DIALOG_KEY, true);
    // The session and the flag are those that would open the dialog on a resume; only the
    // lifecycle state differs.
    shell.lifecycle.emit('paused');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(0);
    expect(shell.api.callNames()).toEqual([]);
  });

  it('opens nothing more while the dialog is shown, and closes it when the server then says false', async () => {
    const shell = await startApp({ signedIn: true });
    shell.app.setShowDialog(true);
    await settle();
    expect(shell.storedFlag()).toBe('true');
    // Holding the reply back exposes the moment between the request and its answer. The flag is
    // already true then, yet the open dialog must not get a second entry.
    const answer = deferred<boolean>();
    shell.api.whenCalled('getMaintenanceStatus').answer(() => answer.promise);

    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(1);
    expect(shell.api.callNames()).toEqual(['getMaintenanceStatus']);

    answer.resolve(false);
    await settle();
    expect(shell.maintenanceDialogs()).toBe(0);
    expect(shell.app.maintenanceDialogShown).toBe(false);
    expect(shell.storedFlag()).toBe('false');
  });

  it('opens the dialog once when the server says true while the flag is false, and stores true', async () => {
    const shell = await startApp({ signedIn: true });
    shell.api.whenCalled('getMaintenanceStatus').reply(true);
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(1);
    expect(shell.app.maintenanceDialogShown).toBe(true);
    expect(shell.storedFlag()).toBe('true');

    // The second resume asks the server again, hence two calls in total, but it finds the dialog
    // open and adds nothing to the stack.
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.api.callNames()).toHaveLength(2);
    expect(shell.maintenanceDialogs()).toBe(1);
  });

  it('opens the dialog from the stored flag before the server answers', async () => {
    const shell = await startApp({ signedIn: true });
    // This reply never comes, so a dialog seen after settle can stem only from the stored flag.
    shell.api.whenCalled('getMaintenanceStatus').answer(() => new Promise<boolean>(() => {}));
    await shell.prefs.setBool(SHOULD_SHOW_DIALOG_KEY, true);
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(1);
  });

  it.each([
    ['no connection', new NoConnectionException()],
    ['a server error', new ServerMessageError('error at server, code = 5, message is empty')],
  ])('treats a failed maintenance request (%s) as no maintenance', async (_label, failure) => {
    const shell = await startApp({ signedIn: true });
    // Starting with the dialog open and the flag true makes the failure visible, since it must
    // close the one and clear the other. From a closed dialog and a false flag, an app that did
    // nothing would pass too.
    shell.app.setShowDialog(true);
    shell.api.whenCalled('getMaintenanceStatus').fail(failure);
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(0);
    expect(shell.storedFlag()).toBe('false');
  });

  it('opens no dialog while the screen tree is not mounted', async () => {
    const shell = await startApp({ signedIn: true, mounted: false });
    shell.api.whenCalled('getMaintenanceStatus').reply(true);
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(0);
    // The answer is stored although nothing could be shown. A stored true is what a later resume
    // opens the dialog from, so the maintenance state is not lost.
    expect(shell.storedFlag()).toBe('true');
  });
});

describe('the maintenance dialog', () => {
  // Each row puts something over the maintenance dialog and returns a check to run after the
  // close. A close that simply popped the top entry would remove the warning and leave the
  // maintenance dialog on the stack.
  it.each([
    [
      'another dialog',
      (shell: Shell) => {
        const warn = shell.navigator.push(AppRoute.warnDialog, { title: 'Вопрос', text: 'Да?' });
        return () => {
          expect(warn && shell.navigator.contains(warn)).toBe(true);
          expect(shell.navigator.top).toBe(warn);
        };
      },
    ],
    [
      'a snackbar',
      (shell: Shell) => {
        void shell.snackbars.show('Сохранено');
        return () => expect(shell.snackbars.current?.text).toBe('Сохранено');
      },
    ],
  ])('closes by its own entry when %s is on top, leaving that one', async (_label, putOnTop) => {
    const shell = await startApp({ signedIn: true });
    shell.app.setShowDialog(true);
    const stillThere = putOnTop(shell);
    shell.api.whenCalled('getMaintenanceStatus').reply(false);
    // Awaited directly instead of going through a resume, so no settle is needed before the
    // checks.
    await shell.app.extraMaintenanceCheck();
    expect(shell.maintenanceDialogs()).toBe(0);
    stillThere();
  });
});

describe('the background push handler', () => {
  // Puts the text into the notification part. The data-only rows further down carry the same text
  // in data.body, where it must have no effect.
  const notification = (body: string): RemoteMessage => ({
    messageId: 'm-1',
    notification: { title: 'Сервис', body },
    data: {},
  });

  it.each([
    [MAINTENANCE_STARTED, false, 'true'],
    [MAINTENANCE_ENDED, true, 'false'],
  ])('stores the flag for "%s"', async (body, before, after) => {
    const shell = await startApp();
    // The flag starts at the opposite of the expected value, so the result proves that the handler
    // wrote it. Nobody is signed in here, so the handler needs no session.
    await shell.prefs.setBool(SHOULD_SHOW_DIALOG_KEY, before);
    await shell.messaging.deliverBackgroundMessage(notification(body));
    expect(shell.storedFlag()).toBe(after);
  });

  // The body must match exactly: case, spaces and punctuation all count. Variants of the start
  // text begin with false and variants of the end text with true, the value that a loose match
  // would flip.
  it.each([
    ['another case', notification('сервис находится на техобслуживании'), false],
    ['a trailing space', notification(`${MAINTENANCE_STARTED} `), false],
    ['a double space', notification('Сервис  находится на техобслуживании'), false],
    ['a full stop', notification(`${MAINTENANCE_STARTED}.`), false],
    ['an exclamation mark', notification(`${MAINTENANCE_ENDED}!`), true],
    ['a capital letter inside', notification('Техобслуживание Завершено'), true],
    ['a data-only message', { messageId: 'm-2', data: { body: MAINTENANCE_STARTED } }, false],
    ['a data-only end message', { messageId: 'm-3', data: { body: MAINTENANCE_ENDED } }, true],
  ])('changes nothing for %s', async (_label, message: RemoteMessage, before) => {
    const shell = await startApp();
    await shell.prefs.setBool(SHOULD_SHOW_DIALOG_KEY, before);
    await shell.messaging.deliverBackgroundMessage(message);
    expect(shell.storedFlag()).toBe(String(before));
  });

  it('leaves the flag that the next resume acts upon', async () => {
    const shell = await startApp({ signedIn: true });
    // With the server silent, the dialog can come only from the flag that the push stored.
    shell.api.whenCalled('getMaintenanceStatus').answer(() => new Promise<boolean>(() => {}));
    await shell.messaging.deliverBackgroundMessage(notification(MAINTENANCE_STARTED));
    shell.lifecycle.emit('resumed');
    await settle();
    expect(shell.maintenanceDialogs()).toBe(1);
  });
});

describe('App.forceLogout', () => {
  beforeEach(() => {
    // From here on settle would hang, because its setTimeout is faked as well. These tests move
    // the clock with advanceTimersByTimeAsync, which also lets promise callbacks run.
    vi.useFakeTimers();
  });

  it('turns a burst of "Not auth" answers within a second into one logout', async () => {
    const shell = await startApp({ signedIn: true });
    // The spy still calls the real method, so the session is truly wiped and the checks on it
    // below remain valid.
    const wipe = vi.spyOn(shell.session, 'deleteUserData');
    // One answer for each of the three requests, although a single route is expected, so a surplus
    // logout would show up in routes().
    shell.nav.answer(undefined, undefined, undefined);
    requestForceLogout();
    await vi.advanceTimersByTimeAsync(400);
    requestForceLogout();
    await vi.advanceTimersByTimeAsync(400);
    requestForceLogout();
    // The requests fall at 0, 400 and 800 ms, and 199 more bring the clock to 999 ms after the
    // first one, when no logout event may have run yet. The 3001 ms that follow leave room for a
    // second logout, had the later requests queued one.
    await vi.advanceTimersByTimeAsync(199);
    expect(shell.events.count('onUserLogout')).toBe(0);

    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shell.events.count('onUserLogout')).toBe(1);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(shell.nav.routes()).toEqual([{ route: AppRoute.splash, options: { off: true } }]);
    expect(shell.session.isSignedIn).toBe(false);
    expect(shell.session.currentUser).toBeNull();
    expect(await shell.session.getAccessToken()).toBeNull();
  });

  it('starts no second logout for "Not auth" answers that come once the session is wiped, and logs out a new session', async () => {
    const shell = await startApp({ signedIn: true });
    shell.nav.answer(undefined, undefined);
    requestForceLogout();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shell.events.count('onUserLogout')).toBe(1);

    // The home's reload calls, sent before the wipe, are answered only now.
    requestForceLogout();
    requestForceLogout();
    // Well beyond the one second after which the first request had led to a logout, so a request
    // that was taken up would have been counted by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(shell.events.count('onUserLogout')).toBe(1);
    expect(shell.nav.routes()).toHaveLength(1);

    // With a new session the next request must work again: neither the first logout nor the two
    // ignored requests may leave the guard set.
    await shell.signIn();
    requestForceLogout();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shell.events.count('onUserLogout')).toBe(2);
  });

  // A listener whose logout is counted but never finishes. onUserLogout is written as a method and
  // not as an arrow function because it needs "this" to reach the counter.
  const hanging = (): AppEventsServiceIntf & { logouts: number } => ({
    logouts: 0,
    onAppStartup: async () => {},
    onUserLogin: async () => {},
    onUserLogout() {
      this.logouts += 1;
      return new Promise<void>(() => {});
    },
  });

  // Each row makes its own listener, a way to read its logout count and the time to wait. The
  // failing listener needs 1000 ms, while the hanging one gets 31 000 ms, one second more than the
  // 30 s limit.
  it.each([
    [
      'fails',
      () => {
        const events = new RecordingAppEvents().fail('onUserLogout', new Error('push service down'));
        return { listener: events, logouts: () => events.count('onUserLogout'), waitMs: 1000 };
      },
    ],
    [
      'outlasts its 30 s limit',
      () => {
        const listener = hanging();
        return { listener, logouts: () => listener.logouts, waitMs: 31_000 };
      },
    ],
  ])(
    'wipes, goes to the splash screen and frees the guard when the logout event %s',
    async (_label, make) => {
      const shell = await startApp({ signedIn: true });
      const { listener, logouts, waitMs } = make();
      // This has to follow startApp, which installs its own list. From here shell.events records
      // nothing more, so the test reads logouts() instead.
      AppEventsService.setServices(() => [listener]);
      shell.nav.answer(undefined, undefined);

      shell.app.forceLogout();
      await vi.advanceTimersByTimeAsync(waitMs);
      expect(logouts()).toBe(1);
      expect(shell.session.isSignedIn).toBe(false);
      expect(shell.session.currentUser).toBeNull();
      expect(shell.nav.routes()).toEqual([{ route: AppRoute.splash, options: { off: true } }]);

      // The second round tests the guard. Were it still held after the failed or hanging event,
      // this logout would be ignored and the count would stay at 1.
      await shell.signIn();
      shell.app.forceLogout();
      await vi.advanceTimersByTimeAsync(waitMs);
      expect(logouts()).toBe(2);
      expect(shell.nav.routes()).toHaveLength(2);
    },
  );

  it('wipes without opening a route while the screen tree is not mounted, and frees the guard', async () => {
    const shell = await startApp({ signedIn: true, mounted: false });
    shell.app.forceLogout();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shell.session.isSignedIn).toBe(false);
    expect(shell.session.currentUser).toBeNull();
    // No navigation answer is scripted, because the wipe must finish without a single call to
    // navigation.
    expect(shell.nav.calls).toEqual([]);

    await shell.signIn();
    shell.app.forceLogout();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shell.events.count('onUserLogout')).toBe(2);
  });
});

describe('BuildEnvironment.init', () => {
  // The instance is shared by the whole process and may exist before this test. The two calls are
  // therefore compared with each other, and nothing is assumed about the first one's settings.
  it('returns the first instance on every later call, whatever the settings', () => {
    const first = BuildEnvironment.init();
    const second = BuildEnvironment.init({ serverOrigin: 'https://other.example' });
    expect(second).toBe(first);
    expect(BuildEnvironment.current).toBe(first);
    expect(second.baseUrl).not.toContain('other.example');
  });
});
