import { beforeAll, beforeEach } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import type { UserModel } from '#/app/api/model/bean/UserModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { FranchiseAgreeOffer } from '#/app/usecase/FranchiseAgreeOffer';
import { UseCaseCaches } from '#/app/usecase/UseCaseCaches';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { Connectivity } from '#/common/platform/Connectivity';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { FileOpener } from '#/common/platform/FileOpener';
import { FileShare } from '#/common/platform/FileShare';
import { FileSystem } from '#/common/platform/FileSystem';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { SbpBankApps } from '#/common/platform/SbpBankApps';
import { SecureStore } from '#/common/platform/SecureStore';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { getIt, type ServiceRegistry, type Token } from '#/common/service/intf/ServiceRegistry';
import { FakeBiometricPrompt } from '#/test/platform/FakeBiometricPrompt';
import { FakeCloudpaymentsChannel } from '#/test/platform/FakeCloudpaymentsChannel';
import { FakeConnectivity } from '#/test/platform/FakeConnectivity';
import { FakeDeviceInfo } from '#/test/platform/FakeDeviceInfo';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { FakeSbpBankApps } from '#/test/platform/FakeSbpBankApps';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { RecordingFileOpener } from '#/test/platform/RecordingFileOpener';
import { RecordingFileShare } from '#/test/platform/RecordingFileShare';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { type CapturedConsole, captureConsole } from './captureConsole';
import { FakeClock } from './FakeClock';
import { FakeServerApi } from './FakeServerApi';
import { RecordingAppEvents } from './RecordingAppEvents';
import { ScriptedNavigation } from './ScriptedNavigation';
import { sampleUser } from './sampleUser';

export interface TestRegistry {
  readonly registry: ServiceRegistry;
  readonly api: FakeServerApi;
  readonly nav: ScriptedNavigation;
  readonly biometric: FakeBiometricPrompt;
  readonly events: RecordingAppEvents;
  readonly clock: FakeClock;
  readonly prefs: InMemoryPreferencesStore;
  readonly secure: InMemorySecureStore;
  readonly connectivity: FakeConnectivity;
  readonly device: FakeDeviceInfo;
  readonly files: FakeFileSystem;
  readonly share: RecordingFileShare;
  readonly opener: RecordingFileOpener;
  /** The card gateway's channel under the real `Cloudpayments` wrapper (public id "pk_test"). */
  readonly cloudpayments: FakeCloudpaymentsChannel;
  readonly sbp: FakeSbpBankApps;
  /** The real session manager over the in-memory stores. */
  readonly session: SessionManager;
  /** This test's console lines (kept out of the test output), from the end of the reset on. */
  readonly console: CapturedConsole;
  /** "api.getUser", "nav.showWarnDialog", "event.onUserLogin", "biometric.authenticate", in call order. */
  readonly timeline: string[];
  /** Stores a session (token and user) as a previous run left it; the in-memory state is not refreshed. */
  keepSession(user?: UserModel, token?: string): Promise<void>;
  /** `keepSession`, then the state refresh: signed in as the user. */
  signIn(user?: UserModel, token?: string): Promise<void>;
  /** Empties every store, script, record and process-wide cache; run before each test. */
  reset(): Promise<void>;
}

let made: TestRegistry | null = null;

function fake<T, F extends T>(token: Token<T>, kind: abstract new (...args: never[]) => F): F {
  const value = getIt.get(token);
  if (!(value instanceof kind)) throw new Error(`testRegistry: ${token.name} is not the in-memory fake`);
  return value;
}

/**
 * Fills the process-wide registry, once per test file, with the in-memory
 * platform, the real session manager and mappers, the server and navigation
 * fakes; installs the app-event recorder and resets everything before each test.
 * Call it at the top of a test file; later calls return the same handles.
 */
export function testRegistry(): TestRegistry {
  if (made) return made;
  const timeline: string[] = [];
  const api = new FakeServerApi((name) => timeline.push(`api.${name}`));
  const nav = new ScriptedNavigation((method) => timeline.push(`nav.${method}`));
  const events = new RecordingAppEvents((event) => timeline.push(`event.${event}`));

  registerFakePlatform(getIt);
  getIt.registerLazySingleton(ServerApi, () => api.api);
  getIt.registerLazySingleton(NavigationService, () => nav.service);
  let caches = new UseCaseCaches();
  getIt.registerFactoryParam(UseCaseCaches.token, () => caches);
  registerServices(skipping(getIt, [ServerApi, NavigationService, UseCaseCaches.token]));

  const biometric = fake(BiometricPrompt, FakeBiometricPrompt);
  const prefs = fake(PreferencesStore, InMemoryPreferencesStore);
  const secure = fake(SecureStore, InMemorySecureStore);
  const connectivity = fake(Connectivity, FakeConnectivity);
  const device = fake(DeviceInfo, FakeDeviceInfo);
  const files = fake(FileSystem, FakeFileSystem);
  const share = fake(FileShare, RecordingFileShare);
  const opener = fake(FileOpener, RecordingFileOpener);
  const cloudpayments = fake(FakeCloudpaymentsChannel.token, FakeCloudpaymentsChannel);
  const sbp = fake(SbpBankApps, FakeSbpBankApps);
  const session = getIt.get(SessionManager);
  // The wipe is a step of the timeline, so tests can see where it falls among the events.
  const wipe = session.deleteUserData.bind(session);
  session.deleteUserData = async () => {
    timeline.push('session.deleteUserData');
    await wipe();
  };
  const clock = new FakeClock();

  const keepSession = async (user = sampleUser.model(), token = 'test-access-token'): Promise<void> => {
    await session.prepareLaunch();
    await session.saveKeys(token, user);
  };

  let captured: CapturedConsole = { lines: [], errors: [] };

  const kit: TestRegistry = {
    get console() {
      return captured;
    },
    registry: getIt,
    api,
    nav,
    biometric,
    events,
    clock,
    prefs,
    secure,
    connectivity,
    device,
    files,
    share,
    opener,
    cloudpayments,
    sbp,
    session,
    timeline,
    keepSession,
    async signIn(user = sampleUser.model(), token = 'test-access-token') {
      await keepSession(user, token);
      await session.setUser(getIt.get(UserMapper).fromModel(user));
      await session.prepareLaunch();
    },
    async reset() {
      captured = captureConsole();
      api.reset();
      nav.reset();
      events.reset();
      biometric.reset();
      biometric.onShow = () => timeline.push('biometric.authenticate');
      clock.restore();
      connectivity.setConnections(['wifi']);
      connectivity.checks = 0;
      device.failure = null;
      device.facts = new FakeDeviceInfo().facts;
      files.reset();
      share.reset();
      opener.reset();
      cloudpayments.reset();
      sbp.reset();
      secure.stopFailingReads();
      await secure.deleteAll();
      // The wipe also clears the session's in-memory state.
      await session.deleteUserData();
      for (const key of prefs.snapshot().keys()) await prefs.remove(key);
      await prefs.reload();
      AppEventsService.setServices(() => [events]);
      caches = new UseCaseCaches();
      FranchiseAgreeOffer.shown = false;
      timeline.length = 0;
      captured.lines.length = 0;
      captured.errors.length = 0;
    },
  };
  made = kit;
  // As the screens after the splash do, the tests take every mapper.
  beforeAll(() => deferredMapperModule.load());
  beforeEach(() => kit.reset());
  return kit;
}
