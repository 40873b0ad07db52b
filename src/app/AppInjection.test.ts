/*
 * Checks the table that registerServices fills by resolving tokens from a real ServiceRegistry and
 * comparing the class and identity of what comes back. Two lists pair a token with its expected
 * class, and each pair becomes a test case with a registry of its own, so a singleton made in one
 * case cannot satisfy another. Most cases put fake device facilities under the table, while the
 * browser cases register the web ones. The deferred mappers are loaded once before the cases, and
 * that loaded state is shared by the whole module graph. The case about start-up needs the state
 * before loading, so it builds a second module graph and takes its classes and tokens from there.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerApiImpl } from '#/app/api/service/impl/ServerApiImpl';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { AccountCardMapperImpl } from '#/app/mapper/impl/AccountCardMapperImpl';
import { ArticleMapperImpl } from '#/app/mapper/impl/ArticleMapperImpl';
import { BalanceMapperImpl } from '#/app/mapper/impl/BalanceMapperImpl';
import { ChargeResultMapperImpl } from '#/app/mapper/impl/ChargeResultMapperImpl';
import { ChatEventMapperImpl } from '#/app/mapper/impl/ChatEventMapperImpl';
import { ColorPaletteMapperImpl } from '#/app/mapper/impl/ColorPaletteMapperImpl';
import { ConditionsMapperImpl } from '#/app/mapper/impl/ConditionsMapperImpl';
import { DoctorMapperImpl } from '#/app/mapper/impl/DoctorMapperImpl';
import { HospitalInfoMapperImpl } from '#/app/mapper/impl/HospitalInfoMapperImpl';
import { HospitalMapperImpl } from '#/app/mapper/impl/HospitalMapperImpl';
import { InvoiceItemMapperImpl } from '#/app/mapper/impl/InvoiceItemMapperImpl';
import { InvoiceMapperImpl } from '#/app/mapper/impl/InvoiceMapperImpl';
import { NotificationMapperImpl } from '#/app/mapper/impl/NotificationMapperImpl';
import { PaidServiceHospitalMapperImpl } from '#/app/mapper/impl/PaidServiceHospitalMapperImpl';
import { PaidServiceTypeMapperImpl } from '#/app/mapper/impl/PaidServiceTypeMapperImpl';
import { PolicyMapperImpl } from '#/app/mapper/impl/PolicyMapperImpl';
import { ProfileMapperImpl } from '#/app/mapper/impl/ProfileMapperImpl';
import { ProgramMapperImpl } from '#/app/mapper/impl/ProgramMapperImpl';
import { RecordHistoryMapperImpl } from '#/app/mapper/impl/RecordHistoryMapperImpl';
import { RecordItemSimpleMapperImpl } from '#/app/mapper/impl/RecordItemSimpleMapperImpl';
import { ScheduleSlotMapperImpl } from '#/app/mapper/impl/ScheduleSlotMapperImpl';
import { ServiceInfoMapperImpl } from '#/app/mapper/impl/ServiceInfoMapperImpl';
import { ServiceMapperImpl } from '#/app/mapper/impl/ServiceMapperImpl';
import { StorageFileCategoryContentItemMapperImpl } from '#/app/mapper/impl/StorageFileCategoryContentItemMapperImpl';
import { StorageFileCategoryItemMapperImpl } from '#/app/mapper/impl/StorageFileCategoryItemMapperImpl';
import { StorageFileItemMapperImpl } from '#/app/mapper/impl/StorageFileItemMapperImpl';
import { StorageGroupItemMapperImpl } from '#/app/mapper/impl/StorageGroupItemMapperImpl';
import { UserMapperImpl } from '#/app/mapper/impl/UserMapperImpl';
import { AccountCardMapper } from '#/app/mapper/intf/AccountCardMapper';
import { ArticleMapper } from '#/app/mapper/intf/ArticleMapper';
import { BalanceMapper } from '#/app/mapper/intf/BalanceMapper';
import { ChargeResultMapper } from '#/app/mapper/intf/ChargeResultMapper';
import { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import { ColorPaletteMapper } from '#/app/mapper/intf/ColorPaletteMapper';
import { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import { DoctorMapper } from '#/app/mapper/intf/DoctorMapper';
import { HospitalInfoMapper } from '#/app/mapper/intf/HospitalInfoMapper';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import { InvoiceItemMapper } from '#/app/mapper/intf/InvoiceItemMapper';
import { InvoiceMapper } from '#/app/mapper/intf/InvoiceMapper';
import { NotificationMapper } from '#/app/mapper/intf/NotificationMapper';
import { PaidServiceHospitalMapper } from '#/app/mapper/intf/PaidServiceHospitalMapper';
import { PaidServiceTypeMapper } from '#/app/mapper/intf/PaidServiceTypeMapper';
import { PolicyMapper } from '#/app/mapper/intf/PolicyMapper';
import { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import { ProgramMapper } from '#/app/mapper/intf/ProgramMapper';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import { RecordItemSimpleMapper } from '#/app/mapper/intf/RecordItemSimpleMapper';
import { ScheduleSlotMapper } from '#/app/mapper/intf/ScheduleSlotMapper';
import { ServiceInfoMapper } from '#/app/mapper/intf/ServiceInfoMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { StorageFileCategoryContentItemMapper } from '#/app/mapper/intf/StorageFileCategoryContentItemMapper';
import { StorageFileCategoryItemMapper } from '#/app/mapper/intf/StorageFileCategoryItemMapper';
import { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import { StorageGroupItemMapper } from '#/app/mapper/intf/StorageGroupItemMapper';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { PushTokenServiceImpl } from '#/app/service/impl/PushTokenServiceImpl';
import { SessionManagerImpl } from '#/app/service/impl/SessionManagerImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { PushTokenService } from '#/app/service/intf/PushTokenService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UseCaseCaches } from '#/app/usecase/UseCaseCaches';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { AppReview } from '#/common/platform/AppReview';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { ChatChannel } from '#/common/platform/ChatChannel';
import { Connectivity } from '#/common/platform/Connectivity';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { LocalNotifications } from '#/common/platform/LocalNotifications';
import { LocalStoragePreferencesStore } from '#/common/platform/LocalStoragePreferencesStore';
import { serviceImplementation } from '#/common/platform/lazyService';
import { NavigatorConnectivity } from '#/common/platform/NavigatorConnectivity';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { registerPlatform } from '#/common/platform/registerPlatform';
import { SecureStore } from '#/common/platform/SecureStore';
import { StorePage } from '#/common/platform/StorePage';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { WebAppLifecycle } from '#/common/platform/WebAppLifecycle';
import { WebAppReview } from '#/common/platform/WebAppReview';
import { WebBiometricPrompt } from '#/common/platform/WebBiometricPrompt';
import { WebChatChannel } from '#/common/platform/WebChatChannel';
import { WebCryptoSecureStore } from '#/common/platform/WebCryptoSecureStore';
import { WebDeviceInfo } from '#/common/platform/WebDeviceInfo';
import { WebLocalNotifications } from '#/common/platform/WebLocalNotifications';
import { WebPushMessaging } from '#/common/platform/WebPushMessaging';
import { WebStorePage } from '#/common/platform/WebStorePage';
import { WebUrlOpener } from '#/common/platform/WebUrlOpener';
import { Logger } from '#/common/service/intf/Logger';
import { ServiceRegistry, type Token } from '#/common/service/intf/ServiceRegistry';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { registerServices } from './AppInjection';

// The registrations of the app's table, each with the class it makes: dropping a registration fails here.
const REGISTRATIONS: readonly (readonly [Token<unknown>, abstract new (...args: never[]) => unknown])[] = [
  [SessionManager, SessionManagerImpl],
  [ServerApi, ServerApiImpl],
  [PushTokenService, PushTokenServiceImpl],
  [AppNavigator.token, AppNavigator],
  [SnackbarQueue.token, SnackbarQueue],
  [UseCaseCaches.token, UseCaseCaches],
  [NavigationService, NavigationServiceImpl],
  [UserMapper, UserMapperImpl],
  [ArticleMapper, ArticleMapperImpl],
  [StorageFileItemMapper, StorageFileItemMapperImpl],
  [StorageGroupItemMapper, StorageGroupItemMapperImpl],
  [RecordItemSimpleMapper, RecordItemSimpleMapperImpl],
  [PolicyMapper, PolicyMapperImpl],
  [ChargeResultMapper, ChargeResultMapperImpl],
  [ProgramMapper, ProgramMapperImpl],
  [ServiceMapper, ServiceMapperImpl],
  [DoctorMapper, DoctorMapperImpl],
  [ProfileMapper, ProfileMapperImpl],
  [PaidServiceTypeMapper, PaidServiceTypeMapperImpl],
  [HospitalMapper, HospitalMapperImpl],
  [NotificationMapper, NotificationMapperImpl],
  [ConditionsMapper, ConditionsMapperImpl],
  [ColorPaletteMapper, ColorPaletteMapperImpl],
  [ScheduleSlotMapper, ScheduleSlotMapperImpl],
  [BalanceMapper, BalanceMapperImpl],
  [StorageFileCategoryItemMapper, StorageFileCategoryItemMapperImpl],
  [StorageFileCategoryContentItemMapper, StorageFileCategoryContentItemMapperImpl],
  [AccountCardMapper, AccountCardMapperImpl],
  [RecordHistoryMapper, RecordHistoryMapperImpl],
  [ServiceInfoMapper, ServiceInfoMapperImpl],
  [HospitalInfoMapper, HospitalInfoMapperImpl],
  [ChatEventMapper, ChatEventMapperImpl],
  [InvoiceItemMapper, InvoiceItemMapperImpl],
  [InvoiceMapper, InvoiceMapperImpl],
  [PaidServiceHospitalMapper, PaidServiceHospitalMapperImpl],
];

// The device facilities as a browser start registers them.
const WEB_PLATFORM: readonly (readonly [Token<unknown>, abstract new (...args: never[]) => unknown])[] = [
  [AppLifecycle, WebAppLifecycle],
  [AppReview, WebAppReview],
  [BiometricPrompt, WebBiometricPrompt],
  [ChatChannel, WebChatChannel],
  [Connectivity, NavigatorConnectivity],
  [DeviceInfo, WebDeviceInfo],
  [LocalNotifications, WebLocalNotifications],
  [PreferencesStore, LocalStoragePreferencesStore],
  [PushMessaging, WebPushMessaging],
  [SecureStore, WebCryptoSecureStore],
  [StorePage, WebStorePage],
  [UrlOpener, WebUrlOpener],
];

/**
 * Gives a registry in which the table and the fake platform are registered but the mappers are not
 * yet made, which is why a test can ask isMade straight after this call. Singletons belong to the
 * registry, so two calls share none of the instances made through it.
 */
function freshRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerFakePlatform(registry);
  registerServices(registry);
  return registry;
}

describe('registerServices', () => {
  // The promise is returned, so Vitest waits for the load before the first case. Without it the
  // factories that go through the deferred module would throw on resolution instead of making
  // their mapper. One load is enough, because the loaded module is shared by every registry built
  // from this module graph.
  beforeAll(() => deferredMapperModule.load());

  // The token's name is put first in each row because the %s in the title takes the first
  // argument; the test body itself ignores it. The const assertion keeps each row a tuple, so
  // token and class keep their separate types.
  it.each(REGISTRATIONS.map(([token, made]) => [token.name, token, made] as const))(
    'registers %s, made as its implementation once',
    async (_name, token, made) => {
      // The NavigationService factory reads BuildEnvironment.current when it runs, so the
      // environment is set before anything is resolved.
      BuildEnvironment.init();
      const registry = freshRegistry();
      // The value is kept as it came from the registry, because for PushTokenService it is a lazy
      // wrapper: the class check below looks through the wrapper, while the identity check needs
      // the wrapper itself.
      const value = registry.get(token);
      // A service whose code loads on first use is made as its implementation once that has loaded.
      expect(await serviceImplementation(value as object)).toBeInstanceOf(made);
      // toBe compares identity, so an entry registered as a factory, which makes a new object for
      // each resolution, would pass the class check above and fail here.
      expect(registry.get(token)).toBe(value);
    },
  );

  // Logger is the one entry left out of REGISTRATIONS, since it takes a tag and has no single
  // instance to compare.
  it('registers the tagged logger as a factory: a new logger per resolution, with its tag', () => {
    const registry = freshRegistry();
    const a = registry.get(Logger, 'UcLogin');
    // Both resolutions use the same tag and still must differ, so loggers are not cached by tag
    // either. The expected pair reads: not the same object, and the first one carries the tag it
    // was asked for.
    expect([registry.get(Logger, 'UcLogin') === a, a.tag]).toEqual([false, 'UcLogin']);
  });

  // Runs the real browser registrations instead of the fakes. The table is added on top of them,
  // so an entry that took over one of these platform tokens would make its case fail.
  it.each(WEB_PLATFORM.map(([token, made]) => [token.name, token, made] as const))(
    'registers the browser %s beside the table',
    async (_name, token, made) => {
      // Set up as in the cases above, so the registrations run with an environment in place.
      BuildEnvironment.init();
      const registry = new ServiceRegistry();
      // Registering the platform is asynchronous, and without the wait the token might not be
      // there yet when it is resolved below. The value is then checked directly, with no step that
      // looks through a lazy wrapper.
      await registerPlatform(registry, 'web');
      registerServices(registry);
      expect(registry.get(token)).toBeInstanceOf(made);
    },
  );

  // Follows one resolution into its dependencies: the UserMapper factory resolves PolicyMapper and
  // ProgramMapper from the same registry, so asking for the first makes all three.
  it('makes a mapper with the mappers it takes, once', () => {
    const registry = freshRegistry();
    // Pins the laziness: registration alone has not run this factory. The check must come before
    // the first request for UserMapper, which would make it.
    expect(registry.isMade(PolicyMapper)).toBe(false);
    const users = registry.get(UserMapper);
    expect(registry.isMade(PolicyMapper)).toBe(true);
    expect(registry.isMade(ProgramMapper)).toBe(true);
    // A repeated request returns the stored mapper, so the factory does not run again.
    expect(registry.get(UserMapper)).toBe(users);
  });

  // Three of the four are direct arguments of the clinic mapper's factory. ProfileMapper is not:
  // it gets made because the ServiceMapper factory resolves it, so this also covers the second
  // level of the chain.
  it('makes the clinic, conditions, service and profile mappers for the paid-service clinic mapper', () => {
    const registry = freshRegistry();
    const first = registry.get(PaidServiceHospitalMapper);
    for (const token of [HospitalMapper, ConditionsMapper, ServiceMapper, ProfileMapper])
      expect(registry.isMade(token)).toBe(true);
    // ServiceMapper already exists at this point, as the loop has just shown. Asking for the
    // clinic mapper again must return the first one and leave this instance in place, so both
    // levels are checked for being made once.
    const services = registry.get(ServiceMapper);
    expect(registry.get(PaidServiceHospitalMapper)).toBe(first);
    expect(registry.get(ServiceMapper)).toBe(services);
  });

  // The order of steps is the test: reset the modules, register, resolve what start-up needs,
  // prepare the session, see a deferred mapper refused, then load and see the same token succeed.
  // Loading any earlier would hide a start-up service that had come to depend on a deferred
  // mapper.
  it('makes what the start-up takes before the deferred mappers have loaded, and no deferred mapper', async () => {
    // Fresh modules: this process's deferred mappers have loaded already.
    vi.resetModules();
    // Everything used below is imported again after the reset. The static imports at the top still
    // hold the old module graph, whose tokens are different class objects from the ones the newly
    // loaded AppInjection registers, so the two sets must not be mixed.
    const [{ registerServices: register }, { deferredMapperModule: fresh }, tokens, platform, registry] =
      await Promise.all([
        import('./AppInjection'),
        import('#/app/mapper/deferredMapperModule'),
        Promise.all([
          import('#/app/mapper/intf/UserMapper'),
          import('#/app/mapper/intf/RecordHistoryMapper'),
          import('#/app/service/intf/SessionManager'),
          import('#/app/api/service/intf/ServerApi'),
        ]),
        import('#/test/platform/registerFakePlatform'),
        import('#/common/service/intf/ServiceRegistry'),
      ]);
    // The tokens get new names so that they cannot be confused with the static imports of the same
    // name. Their order must match the order of the imports in the inner Promise.all.
    const [
      { UserMapper: users },
      { RecordHistoryMapper: records },
      { SessionManager: sessions },
      { ServerApi: api },
    ] = tokens;
    // freshRegistry cannot be used here, because it is bound to the old graph, where the deferred
    // mappers have loaded.
    const r = new registry.ServiceRegistry();
    platform.registerFakePlatform(r);
    register(r);

    // These three must resolve without the deferred module: their classes, and the policy and
    // program mappers that UserMapper takes, are imported directly by AppInjection. The cast lets
    // tokens of different service types share one loop.
    for (const token of [users, sessions, api] as Token<unknown>[]) expect(() => r.get(token)).not.toThrow();
    // Resolving is not enough, since a service could reach for a deferred mapper later, when it
    // runs. A rejection here would fail the test, so preparing the launch has to work before the
    // load too.
    await r.get(sessions).prepareLaunch();
    // The error comes out of the factory at resolution, not at registration, which went through
    // above. The failed attempt must also leave the entry usable, because the same token is
    // resolved again after the load.
    expect(() => r.get(records)).toThrow('The deferred mappers is used before its code has loaded');
    // Loads the deferred module of the new graph; the load in beforeAll belongs to the old one and
    // does not count here.
    await fresh.load();
    // The implementation is imported from the new graph as well. The RecordHistoryMapperImpl at
    // the top of the file is another class object, and the instance check would fail against it.
    const { RecordHistoryMapperImpl: made } = await import('#/app/mapper/impl/RecordHistoryMapperImpl');
    expect(r.get(records)).toBeInstanceOf(made);
  });

  // Runs the session manager with the stores its factory takes from the registry, where the other
  // cases mostly look at which class was made. With the fake platform as it is registered,
  // preparing the launch ends with nobody signed in.
  it('wires the session manager to the platform stores', async () => {
    const session = freshRegistry().get(SessionManager);
    await session.prepareLaunch();
    expect(session.isSignedIn).toBe(false);
  });
});
