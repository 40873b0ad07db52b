/*
 * Registers how the app's services are made, without making them: an entry holds a function that
 * runs when its token is first resolved. The session, server, navigation and start-up mappers come
 * from classes imported here, while the remaining mappers come from a module that is loaded
 * separately and must have finished loading before one of them is resolved. The push token service
 * loads its own code on demand. Device facilities such as the stores and messaging are not
 * registered here, so the caller has to put them in the same registry before an entry that takes
 * them is resolved.
 */
import { ServerApiImpl } from '#/app/api/service/impl/ServerApiImpl';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { PolicyMapperImpl } from '#/app/mapper/impl/PolicyMapperImpl';
import { ProgramMapperImpl } from '#/app/mapper/impl/ProgramMapperImpl';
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
import { SessionManagerImpl } from '#/app/service/impl/SessionManagerImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { PushTokenService } from '#/app/service/intf/PushTokenService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UseCaseCaches } from '#/app/usecase/UseCaseCaches';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { ChatChannel } from '#/common/platform/ChatChannel';
import { LocalNotifications } from '#/common/platform/LocalNotifications';
import { lazyService } from '#/common/platform/lazyService';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { SecureStore } from '#/common/platform/SecureStore';
import { Logger } from '#/common/service/intf/Logger';
import type { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';

// The deferred mappers' registrations make them from their module once it has loaded.
const mappers = () => deferredMapperModule.loaded();

/**
 * The registry's table, in its fixed order, with the navigator beside it
 * (use cases reach navigation through the registry). Every entry but
 * `Logger` is a lazy singleton, so the order decides nothing about creation
 * order; each factory resolves what it takes from the same registry.
 */
export function registerServices(r: ServiceRegistry): void {
  // Resolving the session manager also makes UserMapper, and through it PolicyMapper and
  // ProgramMapper. Those three classes are imported directly, so a session can be prepared before
  // the deferred mappers have loaded.
  r.registerLazySingleton(
    SessionManager,
    () => new SessionManagerImpl(r.get(SecureStore), r.get(PreferencesStore), r.get(UserMapper)),
  );
  // The whole registry is handed over, so what the server API takes cannot be read from this
  // entry.
  r.registerLazySingleton(ServerApi, () => ServerApiImpl.create(r));
  // The one entry that is not kept: each resolution runs the function with the caller's tag, so
  // asking twice for 'UcLogin' gives two loggers. The second parameter is accepted and ignored.
  r.registerFactoryParam(Logger, (tag: string, _unused?: string) => Logger.create(tag));
  // Its code loads with its first event (the start-up's, after the splash's wait), not with the start route.
  r.registerLazySingleton(PushTokenService, () =>
    lazyService(
      () =>
        import('#/app/service/impl/PushTokenServiceImpl').then(
          (m) =>
            new m.PushTokenServiceImpl({
              sessionManager: r.get(SessionManager),
              serverApi: r.get(ServerApi),
              messaging: r.get(PushMessaging),
              localNotifications: r.get(LocalNotifications),
              chatChannel: r.get(ChatChannel),
              preferences: r.get(PreferencesStore),
            }),
        ),
      ['onAppStartup', 'onUserLogin', 'onUserLogout'],
    ),
  );
  // The class carries its own token instead of having a separate interface. App and
  // NavigationServiceImpl must share this one instance, because App looks up and removes its
  // maintenance entry in the navigator it was pushed to.
  r.registerLazySingleton(AppNavigator.token, () => new AppNavigator());
  // Shared in the same way: the queue NavigationServiceImpl receives is the one that anybody else
  // gets for this token.
  r.registerLazySingleton(SnackbarQueue.token, () => new SnackbarQueue());
  // One set of caches per registry, so a new registry starts with its own.
  r.registerLazySingleton(UseCaseCaches.token, () => new UseCaseCaches());
  // BuildEnvironment.current is read when the service is first resolved, not while the table is
  // filled, so the environment has to be initialised by then. The origin read at that moment is
  // the one this instance is given.
  r.registerLazySingleton(
    NavigationService,
    () =>
      new NavigationServiceImpl(
        r.get(AppNavigator.token),
        r.get(SnackbarQueue.token),
        BuildEnvironment.current.agreementsOrigin,
      ),
  );
  // PolicyMapper and ProgramMapper are registered further down. That works because they are looked
  // up when UserMapper is first resolved, by which time the table is complete.
  r.registerLazySingleton(UserMapper, () => new UserMapperImpl(r.get(PolicyMapper), r.get(ProgramMapper)));
  // mappers() is called inside the factory, so filling the table works before the load, and only a
  // resolution that comes too early throws. The parentheses around the class expression are
  // needed: without them, new would apply to the arrow function mappers itself and throw a
  // TypeError.
  r.registerLazySingleton(ArticleMapper, () => new (mappers().ArticleMapperImpl)());
  r.registerLazySingleton(
    StorageFileItemMapper,
    () =>
      new (mappers().StorageFileItemMapperImpl)(r.get(RecordItemSimpleMapper), r.get(StorageGroupItemMapper)),
  );
  r.registerLazySingleton(StorageGroupItemMapper, () => new (mappers().StorageGroupItemMapperImpl)());
  r.registerLazySingleton(RecordItemSimpleMapper, () => new (mappers().RecordItemSimpleMapperImpl)());
  // Imported directly, like ProgramMapper below, because UserMapper takes both and is needed
  // before the deferred module has loaded. Moving either one there would make an early session
  // manager fail to resolve.
  r.registerLazySingleton(PolicyMapper, () => new PolicyMapperImpl());
  r.registerLazySingleton(ChargeResultMapper, () => new (mappers().ChargeResultMapperImpl)());
  r.registerLazySingleton(ProgramMapper, () => new ProgramMapperImpl());
  // The service, profile and conditions mappers refer to each other. Resolving this one makes
  // ProfileMapper, then ConditionsMapper, and only then constructs the service mapper, so neither
  // of them may ask for it while being constructed.
  r.registerLazySingleton(
    ServiceMapper,
    () => new (mappers().ServiceMapperImpl)(r.get(ProfileMapper), r.get(ConditionsMapper)),
  );
  r.registerLazySingleton(DoctorMapper, () => new (mappers().DoctorMapperImpl)());
  // Takes a function instead of the mapper to break the circle. With a direct lookup,
  // ServiceMapper would resolve ProfileMapper, which would resolve ServiceMapper again before the
  // first one was stored, and so on without end.
  r.registerLazySingleton(ProfileMapper, () => new (mappers().ProfileMapperImpl)(() => r.get(ServiceMapper)));
  r.registerLazySingleton(PaidServiceTypeMapper, () => new (mappers().PaidServiceTypeMapperImpl)());
  // A direct lookup is enough here, since ConditionsMapper does not take HospitalMapper back.
  r.registerLazySingleton(HospitalMapper, () => new (mappers().HospitalMapperImpl)(r.get(ConditionsMapper)));
  r.registerLazySingleton(NotificationMapper, () => new (mappers().NotificationMapperImpl)());
  // The function puts off the lookup of ProfileMapper until it is called, so making the conditions
  // mapper does not in itself resolve the profile mapper.
  r.registerLazySingleton(
    ConditionsMapper,
    () => new (mappers().ConditionsMapperImpl)(() => r.get(ProfileMapper)),
  );
  r.registerLazySingleton(ColorPaletteMapper, () => new (mappers().ColorPaletteMapperImpl)());
  r.registerLazySingleton(ScheduleSlotMapper, () => new (mappers().ScheduleSlotMapperImpl)());
  r.registerLazySingleton(BalanceMapper, () => new (mappers().BalanceMapperImpl)());
  r.registerLazySingleton(
    StorageFileCategoryItemMapper,
    () => new (mappers().StorageFileCategoryItemMapperImpl)(),
  );
  r.registerLazySingleton(
    StorageFileCategoryContentItemMapper,
    () => new (mappers().StorageFileCategoryContentItemMapperImpl)(),
  );
  r.registerLazySingleton(AccountCardMapper, () => new (mappers().AccountCardMapperImpl)());
  // Only the class is deferred; the UserMapper it takes is the instance the session manager uses.
  // The class expression is evaluated before the arguments, so a resolution that comes too early
  // throws before UserMapper is looked up.
  r.registerLazySingleton(
    RecordHistoryMapper,
    () => new (mappers().RecordHistoryMapperImpl)(r.get(UserMapper)),
  );
  r.registerLazySingleton(ServiceInfoMapper, () => new (mappers().ServiceInfoMapperImpl)());
  r.registerLazySingleton(HospitalInfoMapper, () => new (mappers().HospitalInfoMapperImpl)());
  // Receives the shared session manager, so it works with the same session as the rest of the app.
  // Resolving this mapper makes the session manager if nothing has done so yet.
  r.registerLazySingleton(ChatEventMapper, () => new (mappers().ChatEventMapperImpl)(r.get(SessionManager)));
  r.registerLazySingleton(
    InvoiceItemMapper,
    () => new (mappers().InvoiceItemMapperImpl)(r.get(ServiceInfoMapper)),
  );
  // One request for InvoiceMapper can make four mappers: HospitalInfoMapper, then
  // ServiceInfoMapper for InvoiceItemMapper, then the item mapper, and last the invoice mapper
  // itself.
  r.registerLazySingleton(
    InvoiceMapper,
    () => new (mappers().InvoiceMapperImpl)(r.get(HospitalInfoMapper), r.get(InvoiceItemMapper)),
  );
  // ConditionsMapper is reached three times here: through HospitalMapper, through ServiceMapper
  // and as a direct argument. The first lookup makes it and the other two return the same
  // instance, so all three parts work with one conditions mapper.
  r.registerLazySingleton(
    PaidServiceHospitalMapper,
    () =>
      new (mappers().PaidServiceHospitalMapperImpl)(
        r.get(HospitalMapper),
        r.get(ServiceMapper),
        r.get(ConditionsMapper),
      ),
  );
}
