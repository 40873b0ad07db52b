/*
 * Builds the shared kit for dialog tests. The first call puts fakes, a real navigator and its
 * navigation service into the app's global registry, then registers the remaining services around
 * them. The kit exposes those same objects, so what a test sets or reads on it is what the code
 * under test works with. That call also installs the hooks that restore the state before each test
 * and empty the rendered tree afterwards.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import { AppRoute } from '#/app/AppRoute';
import { AppRoutes } from '#/app/AppRoutes';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UseCaseCaches } from '#/app/usecase/UseCaseCaches';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { AppReview } from '#/common/platform/AppReview';
import { Connectivity } from '#/common/platform/Connectivity';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { SecureStore } from '#/common/platform/SecureStore';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import type { FakeAppReview } from '#/test/platform/FakeAppReview';
import type { FakeConnectivity } from '#/test/platform/FakeConnectivity';
import type { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import type { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import type { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { type CapturedConsole, captureConsole } from '#/test/usecase/captureConsole';
import { FakeServerApi } from '#/test/usecase/FakeServerApi';
import { sampleUser } from '#/test/usecase/sampleUser';
import { IonicDom } from './IonicDom';
import { skipping } from './skipping';

/** A start page that shows nothing, and a blank page for each route whose screen these tests do not need. */
const START = 'start';
const BLANK_PAGES: ReadonlySet<string> = new Set([
  AppRoute.chat,
  AppRoute.medcard,
  AppRoute.paidServiceRequest,
]);

function resolve(name: string) {
  if (name === START)
    return { route: AppRoute.splash, data: { load: async () => () => null, isDialog: false } };
  // A blank page is used only when the route table has no entry for the name; a listed route that
  // the table knows keeps its real screen.
  if (BLANK_PAGES.has(name) && !AppRoutes.lookup(name)) {
    return { route: name as AppRoute, data: { load: async () => () => null, isDialog: false } };
  }
  return AppRoutes.lookup(name);
}

export interface DialogTestKit {
  readonly navigator: AppNavigator;
  readonly navigation: NavigationServiceImpl;
  readonly snackbars: SnackbarQueue;
  readonly api: FakeServerApi;
  readonly connectivity: FakeConnectivity;
  readonly urls: FakeUrlOpener;
  readonly review: FakeAppReview;
  readonly prefs: InMemoryPreferencesStore;
  readonly session: SessionManager;
  readonly console: CapturedConsole;
  /** The entries above the start page, by name. */
  opened(): string[];
  /** Renders the navigator (with Ionic), and `beside` next to it, for this test; it is emptied after each test. */
  mount(beside?: ReactNode): Promise<void>;
  signIn(): Promise<void>;
}

let made: DialogTestKit | undefined;

/**
 * The registry of the app over the in-memory platform and a scripted server, with
 * the real navigator and navigation service over a blank start page, for the
 * dialogs' component tests. Call it at the top of a test file.
 */
export function dialogTestKit(): DialogTestKit {
  // A repeated call gets the same kit, without a second round of registrations or hooks.
  if (made) return made;
  const api = new FakeServerApi();
  const navigator = new AppNavigator(resolve);
  const snackbars = new SnackbarQueue();
  const navigation = new NavigationServiceImpl(navigator, snackbars, 'https://agreements.example');
  registerFakePlatform(getIt);
  getIt.registerLazySingleton(ServerApi, () => api.api);
  getIt.registerLazySingleton(AppNavigator.token, () => navigator);
  getIt.registerLazySingleton(SnackbarQueue.token, () => snackbars);
  getIt.registerLazySingleton(NavigationService, () => navigation);
  let caches = new UseCaseCaches();
  // The closure reads the variable when called, so the fresh caches assigned before each test are
  // handed out without registering again.
  getIt.registerFactoryParam(UseCaseCaches.token, () => caches);
  // The listed tokens already have their registrations above, and those must stay in force:
  // otherwise the app code would use other objects than the kit exposes.
  registerServices(
    skipping(getIt, [
      ServerApi,
      AppNavigator.token,
      SnackbarQueue.token,
      NavigationService,
      UseCaseCaches.token,
    ]),
  );

  // The casts rely on registerFakePlatform having registered the test doubles under these tokens;
  // nothing checks that at run time.
  const connectivity = getIt.get(Connectivity) as FakeConnectivity;
  const urls = getIt.get(UrlOpener) as FakeUrlOpener;
  const review = getIt.get(AppReview) as FakeAppReview;
  const prefs = getIt.get(PreferencesStore) as InMemoryPreferencesStore;
  const secure = getIt.get(SecureStore) as InMemorySecureStore;
  const session = getIt.get(SessionManager);
  let captured: CapturedConsole = { lines: [], errors: [] };
  // Does nothing until mount() replaces it, so the clean-up also works for a test that never
  // mounts.
  let unmount: () => Promise<void> = async () => {};

  const kit: DialogTestKit = {
    navigator,
    navigation,
    snackbars,
    api,
    connectivity,
    urls,
    review,
    prefs,
    session,
    // A getter, because the capture is replaced before each test; a plain property would keep the
    // empty initial one.
    get console() {
      return captured;
    },
    // The first entry is the start page: with start, a and b on the stack this gives a and b.
    opened: () => navigator.entries.slice(1).map((e) => e.name),
    async mount(beside?: ReactNode) {
      // Assigns the outer unmount, which the hook after the test calls.
      ({ unmount } = await IonicDom.mount(
        <AppThemeProvider theme={AppTheme.lightThemeDefault}>
          <NavigatorHost navigator={navigator} />
          {beside}
        </AppThemeProvider>,
      ));
    },
    // The saved keys and the current user come from the same sample model, so they agree; launch
    // preparation runs again once both are in place.
    async signIn() {
      await session.prepareLaunch();
      await session.saveKeys('test-access-token', sampleUser.model());
      await session.setUser(getIt.get(UserMapper).fromModel(sampleUser.model()));
      await session.prepareLaunch();
    },
  };
  // The dialogs' routes load with every mapper (`AppRoutes`); their use cases may be made without the route.
  beforeAll(() => deferredMapperModule.load());
  // The kit's objects outlive a single test, so their state is put back here.
  beforeEach(async () => {
    captured = captureConsole();
    api.reset();
    urls.reset();
    review.available = false;
    connectivity.setConnections(['wifi']);
    // Loops until nothing is showing, since closing one snackbar may bring up the next in the
    // queue.
    while (snackbars.isShowing) snackbars.closeCurrent();
    await secure.deleteAll();
    await session.deleteUserData();
    for (const key of prefs.snapshot().keys()) await prefs.remove(key);
    caches = new UseCaseCaches();
    // Puts the start page back at the bottom, which opened() counts on when it skips the first
    // entry.
    navigator.clearAndOpen(START);
  });
  afterEach(async () => {
    // Clears the test's routes while the navigator is still mounted, and only then empties the
    // tree.
    navigator.clearAndOpen(START);
    await unmount();
    // Keeps a later test that mounts nothing from running this unmount again.
    unmount = async () => {};
  });
  // Remembered last, so a call that threw part-way does not leave a half-built kit for the next
  // caller.
  made = kit;
  return kit;
}
