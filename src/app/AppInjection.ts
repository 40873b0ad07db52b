import { BuildEnvironment } from '../common/env/BuildEnvironment';
import { PreferencesStore } from '../common/platform/PreferencesStore';
import { SecureStore } from '../common/platform/SecureStore';
import { Logger } from '../common/service/intf/Logger';
import type { ServiceRegistry } from '../common/service/intf/ServiceRegistry';
import { SnackbarQueue } from '../common/widget/SnackbarQueue';
import { ServerApiImpl } from './api/service/impl/ServerApiImpl';
import { ServerApi } from './api/service/intf/ServerApi';
import { AccountCardMapperImpl } from './mapper/impl/AccountCardMapperImpl';
import { ArticleMapperImpl } from './mapper/impl/ArticleMapperImpl';
import { BalanceMapperImpl } from './mapper/impl/BalanceMapperImpl';
import { ChargeResultMapperImpl } from './mapper/impl/ChargeResultMapperImpl';
import { ChatEventMapperImpl } from './mapper/impl/ChatEventMapperImpl';
import { ColorPaletteMapperImpl } from './mapper/impl/ColorPaletteMapperImpl';
import { ConditionsMapperImpl } from './mapper/impl/ConditionsMapperImpl';
import { DoctorMapperImpl } from './mapper/impl/DoctorMapperImpl';
import { HospitalInfoMapperImpl } from './mapper/impl/HospitalInfoMapperImpl';
import { HospitalMapperImpl } from './mapper/impl/HospitalMapperImpl';
import { InvoiceItemMapperImpl } from './mapper/impl/InvoiceItemMapperImpl';
import { InvoiceMapperImpl } from './mapper/impl/InvoiceMapperImpl';
import { NotificationMapperImpl } from './mapper/impl/NotificationMapperImpl';
import { PaidServiceHospitalMapperImpl } from './mapper/impl/PaidServiceHospitalMapperImpl';
import { PaidServiceTypeMapperImpl } from './mapper/impl/PaidServiceTypeMapperImpl';
import { PolicyMapperImpl } from './mapper/impl/PolicyMapperImpl';
import { ProfileMapperImpl } from './mapper/impl/ProfileMapperImpl';
import { ProgramMapperImpl } from './mapper/impl/ProgramMapperImpl';
import { RecordHistoryMapperImpl } from './mapper/impl/RecordHistoryMapperImpl';
import { RecordItemSimpleMapperImpl } from './mapper/impl/RecordItemSimpleMapperImpl';
import { ScheduleSlotMapperImpl } from './mapper/impl/ScheduleSlotMapperImpl';
import { ServiceInfoMapperImpl } from './mapper/impl/ServiceInfoMapperImpl';
import { ServiceMapperImpl } from './mapper/impl/ServiceMapperImpl';
import { StorageFileCategoryContentItemMapperImpl } from './mapper/impl/StorageFileCategoryContentItemMapperImpl';
import { StorageFileCategoryItemMapperImpl } from './mapper/impl/StorageFileCategoryItemMapperImpl';
import { StorageFileItemMapperImpl } from './mapper/impl/StorageFileItemMapperImpl';
import { StorageGroupItemMapperImpl } from './mapper/impl/StorageGroupItemMapperImpl';
import { UserMappperImpl } from './mapper/impl/UserMappperImpl';
import { AccountCardMapper } from './mapper/intf/AccountCardMapper';
import { ArticleMapper } from './mapper/intf/ArticleMapper';
import { BalanceMapper } from './mapper/intf/BalanceMapper';
import { ChargeResultMapper } from './mapper/intf/ChargeResultMapper';
import { ChatEventMapper } from './mapper/intf/ChatEventMapper';
import { ColorPaletteMapper } from './mapper/intf/ColorPaletteMapper';
import { ConditionsMapper } from './mapper/intf/ConditionsMapper';
import { DoctorMapper } from './mapper/intf/DoctorMapper';
import { HospitalInfoMapper } from './mapper/intf/HospitalInfoMapper';
import { HospitalMapper } from './mapper/intf/HospitalMapper';
import { InvoiceItemMapper } from './mapper/intf/InvoiceItemMapper';
import { InvoiceMapper } from './mapper/intf/InvoiceMapper';
import { NotificationMapper } from './mapper/intf/NotificationMapper';
import { PaidServiceHospitalMapper } from './mapper/intf/PaidServiceHospitalMapper';
import { PaidServiceTypeMapper } from './mapper/intf/PaidServiceTypeMapper';
import { PolicyMapper } from './mapper/intf/PolicyMapper';
import { ProfileMapper } from './mapper/intf/ProfileMapper';
import { ProgramMapper } from './mapper/intf/ProgramMapper';
import { RecordHistoryMapper } from './mapper/intf/RecordHistoryMapper';
import { RecordItemSimpleMapper } from './mapper/intf/RecordItemSimpleMapper';
import { ScheduleSlotMapper } from './mapper/intf/ScheduleSlotMapper';
import { ServiceInfoMapper } from './mapper/intf/ServiceInfoMapper';
import { ServiceMapper } from './mapper/intf/ServiceMapper';
import { StorageFileCategoryContentItemMapper } from './mapper/intf/StorageFileCategoryContentItemMapper';
import { StorageFileCategoryItemMapper } from './mapper/intf/StorageFileCategoryItemMapper';
import { StorageFileItemMapper } from './mapper/intf/StorageFileItemMapper';
import { StorageGroupItemMapper } from './mapper/intf/StorageGroupItemMapper';
import { UserMapper } from './mapper/intf/UserMapper';
import { AppNavigator } from './service/impl/AppNavigator';
import { NavigationServiceImpl } from './service/impl/NavigationServiceImpl';
import { PushTokenServiceImpl } from './service/impl/PushTokenServiceImpl';
import { SessionManagerImpl } from './service/impl/SessionManagerImpl';
import { NavigationService } from './service/intf/NavigationService';
import { PushTokenService } from './service/intf/PushTokenService';
import { SessionManager } from './service/intf/SessionManager';

/**
 * The registry's table, in its fixed order, with the navigator beside it
 * (use cases reach navigation through the registry). Every entry but
 * `Logger` is a lazy singleton, so the order decides nothing about creation
 * order; each factory resolves what it takes from the same registry.
 */
export function registerServices(r: ServiceRegistry): void {
  r.registerLazySingleton(
    SessionManager,
    () => new SessionManagerImpl(r.get(SecureStore), r.get(PreferencesStore), r.get(UserMapper)),
  );
  r.registerLazySingleton(ServerApi, () => ServerApiImpl.create(r));
  r.registerFactoryParam(Logger, (tag: string, _unused?: string) => Logger.create(tag));
  r.registerLazySingleton(
    PushTokenService,
    () => new PushTokenServiceImpl({ sessionManager: r.get(SessionManager), serverApi: r.get(ServerApi) }),
  );
  r.registerLazySingleton(AppNavigator.token, () => new AppNavigator());
  r.registerLazySingleton(SnackbarQueue.token, () => new SnackbarQueue());
  r.registerLazySingleton(
    NavigationService,
    () =>
      new NavigationServiceImpl(
        r.get(AppNavigator.token),
        r.get(SnackbarQueue.token),
        BuildEnvironment.current.agreementsOrigin,
      ),
  );
  r.registerLazySingleton(UserMapper, () => new UserMappperImpl(r.get(PolicyMapper), r.get(ProgramMapper)));
  r.registerLazySingleton(ArticleMapper, () => new ArticleMapperImpl());
  r.registerLazySingleton(
    StorageFileItemMapper,
    () => new StorageFileItemMapperImpl(r.get(RecordItemSimpleMapper), r.get(StorageGroupItemMapper)),
  );
  r.registerLazySingleton(StorageGroupItemMapper, () => new StorageGroupItemMapperImpl());
  r.registerLazySingleton(RecordItemSimpleMapper, () => new RecordItemSimpleMapperImpl());
  r.registerLazySingleton(PolicyMapper, () => new PolicyMapperImpl());
  r.registerLazySingleton(ChargeResultMapper, () => new ChargeResultMapperImpl());
  r.registerLazySingleton(ProgramMapper, () => new ProgramMapperImpl());
  r.registerLazySingleton(
    ServiceMapper,
    () => new ServiceMapperImpl(r.get(ProfileMapper), r.get(ConditionsMapper)),
  );
  r.registerLazySingleton(DoctorMapper, () => new DoctorMapperImpl());
  r.registerLazySingleton(ProfileMapper, () => new ProfileMapperImpl(() => r.get(ServiceMapper)));
  r.registerLazySingleton(PaidServiceTypeMapper, () => new PaidServiceTypeMapperImpl());
  r.registerLazySingleton(HospitalMapper, () => new HospitalMapperImpl(r.get(ConditionsMapper)));
  r.registerLazySingleton(NotificationMapper, () => new NotificationMapperImpl());
  r.registerLazySingleton(ConditionsMapper, () => new ConditionsMapperImpl(() => r.get(ProfileMapper)));
  r.registerLazySingleton(ColorPaletteMapper, () => new ColorPaletteMapperImpl());
  r.registerLazySingleton(ScheduleSlotMapper, () => new ScheduleSlotMapperImpl());
  r.registerLazySingleton(BalanceMapper, () => new BalanceMapperImpl());
  r.registerLazySingleton(StorageFileCategoryItemMapper, () => new StorageFileCategoryItemMapperImpl());
  r.registerLazySingleton(
    StorageFileCategoryContentItemMapper,
    () => new StorageFileCategoryContentItemMapperImpl(),
  );
  r.registerLazySingleton(AccountCardMapper, () => new AccountCardMapperImpl());
  r.registerLazySingleton(RecordHistoryMapper, () => new RecordHistoryMapperImpl(r.get(UserMapper)));
  r.registerLazySingleton(ServiceInfoMapper, () => new ServiceInfoMapperImpl());
  r.registerLazySingleton(HospitalInfoMapper, () => new HospitalInfoMapperImpl());
  r.registerLazySingleton(ChatEventMapper, () => new ChatEventMapperImpl(r.get(SessionManager)));
  r.registerLazySingleton(InvoiceItemMapper, () => new InvoiceItemMapperImpl(r.get(ServiceInfoMapper)));
  r.registerLazySingleton(
    InvoiceMapper,
    () => new InvoiceMapperImpl(r.get(HospitalInfoMapper), r.get(InvoiceItemMapper)),
  );
  r.registerLazySingleton(
    PaidServiceHospitalMapper,
    () =>
      new PaidServiceHospitalMapperImpl(r.get(HospitalMapper), r.get(ServiceMapper), r.get(ConditionsMapper)),
  );
}
