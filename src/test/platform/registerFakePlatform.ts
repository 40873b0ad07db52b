import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { AppReview } from '#/common/platform/AppReview';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { ChatChannel } from '#/common/platform/ChatChannel';
import { Connectivity } from '#/common/platform/Connectivity';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { LocalNotifications } from '#/common/platform/LocalNotifications';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { QrScanner } from '#/common/platform/QrScanner';
import { SecureStore } from '#/common/platform/SecureStore';
import { StorePage } from '#/common/platform/StorePage';
import { UrlOpener } from '#/common/platform/UrlOpener';
import type { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAppReview } from './FakeAppReview';
import { FakeBiometricPrompt } from './FakeBiometricPrompt';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeQrScanner } from './FakeQrScanner';
import { FakeStorePage } from './FakeStorePage';
import { FakeUrlOpener } from './FakeUrlOpener';
import { InMemoryPreferencesStore } from './InMemoryPreferencesStore';
import { InMemorySecureStore } from './InMemorySecureStore';
import { RecordingChatChannel } from './RecordingChatChannel';

/** Registers the in-memory device facilities that unit tests drive, in place of `registerPlatform`. */
export function registerFakePlatform(registry: ServiceRegistry): void {
  registry.registerLazySingleton(PreferencesStore, () => new InMemoryPreferencesStore());
  registry.registerLazySingleton(SecureStore, () => new InMemorySecureStore());
  registry.registerLazySingleton(Connectivity, () => new FakeConnectivity());
  registry.registerLazySingleton(DeviceInfo, () => new FakeDeviceInfo());
  registry.registerLazySingleton(BiometricPrompt, () => new FakeBiometricPrompt());
  registry.registerLazySingleton(PushMessaging, () => new FakePushMessaging());
  registry.registerLazySingleton(LocalNotifications, () => new FakeLocalNotifications());
  registry.registerLazySingleton(ChatChannel, () => new RecordingChatChannel());
  registry.registerLazySingleton(AppLifecycle, () => new FakeAppLifecycle());
  registry.registerLazySingleton(UrlOpener, () => new FakeUrlOpener());
  registry.registerLazySingleton(AppReview, () => new FakeAppReview());
  registry.registerLazySingleton(StorePage, () => new FakeStorePage());
  registry.registerLazySingleton(QrScanner, () => new FakeQrScanner());
}
