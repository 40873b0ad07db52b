/*
 * Binds platform tokens to factories for their test doubles, so code that resolves a facility
 * through the registry meets an object a test can script. The doubles start in their default
 * state, and a test adjusts one after resolving it by the same token. Payments differ: the
 * implementation class itself is registered, over a fake channel. Two factories call back into the
 * registry, the file share for the file system and the payments for their channel, so those tokens
 * must be registered by the time the factories run.
 */
import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { AppReview } from '#/common/platform/AppReview';
import { BiometricPrompt } from '#/common/platform/BiometricPrompt';
import { ChatChannel } from '#/common/platform/ChatChannel';
import { Cloudpayments } from '#/common/platform/Cloudpayments';
import { CloudpaymentsImpl } from '#/common/platform/CloudpaymentsImpl';
import { Connectivity } from '#/common/platform/Connectivity';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { FileOpener } from '#/common/platform/FileOpener';
import { FileShare } from '#/common/platform/FileShare';
import { FileSystem } from '#/common/platform/FileSystem';
import { Geolocation } from '#/common/platform/Geolocation';
import { LocalNotifications } from '#/common/platform/LocalNotifications';
import { MapEngine } from '#/common/platform/map/MapEngine';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { QrScanner } from '#/common/platform/QrScanner';
import { ReverseGeocoder } from '#/common/platform/ReverseGeocoder';
import { SbpBankApps } from '#/common/platform/SbpBankApps';
import { SecureStore } from '#/common/platform/SecureStore';
import { StorePage } from '#/common/platform/StorePage';
import { UrlOpener } from '#/common/platform/UrlOpener';
import type { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAppReview } from './FakeAppReview';
import { FakeBiometricPrompt } from './FakeBiometricPrompt';
import { FakeCloudpaymentsChannel } from './FakeCloudpaymentsChannel';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeFileSystem } from './FakeFileSystem';
import { FakeGeolocation } from './FakeGeolocation';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakeMapEngine } from './FakeMapEngine';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeQrScanner } from './FakeQrScanner';
import { FakeReverseGeocoder } from './FakeReverseGeocoder';
import { FakeSbpBankApps } from './FakeSbpBankApps';
import { FakeStorePage } from './FakeStorePage';
import { FakeUrlOpener } from './FakeUrlOpener';
import { InMemoryPreferencesStore } from './InMemoryPreferencesStore';
import { InMemorySecureStore } from './InMemorySecureStore';
import { RecordingChatChannel } from './RecordingChatChannel';
import { RecordingFileOpener } from './RecordingFileOpener';
import { RecordingFileShare } from './RecordingFileShare';

/** Registers the in-memory device facilities that unit tests drive, in place of `registerPlatform`. */
export function registerFakePlatform(registry: ServiceRegistry): void {
  // With no backing map passed in, the store starts empty over a map of its own. A test of two
  // contexts sharing preferences has to build both stores over one map itself.
  registry.registerLazySingleton(PreferencesStore, () => new InMemoryPreferencesStore());
  registry.registerLazySingleton(SecureStore, () => new InMemorySecureStore());
  registry.registerLazySingleton(Connectivity, () => new FakeConnectivity());
  registry.registerLazySingleton(DeviceInfo, () => new FakeDeviceInfo());
  registry.registerLazySingleton(BiometricPrompt, () => new FakeBiometricPrompt());
  // The token starts as null, so `getToken` answers null until a test sets `token` or calls
  // `refreshToken`, which also runs the refresh listeners.
  registry.registerLazySingleton(PushMessaging, () => new FakePushMessaging());
  registry.registerLazySingleton(LocalNotifications, () => new FakeLocalNotifications());
  registry.registerLazySingleton(ChatChannel, () => new RecordingChatChannel());
  registry.registerLazySingleton(AppLifecycle, () => new FakeAppLifecycle());
  registry.registerLazySingleton(UrlOpener, () => new FakeUrlOpener());
  registry.registerLazySingleton(AppReview, () => new FakeAppReview());
  registry.registerLazySingleton(StorePage, () => new FakeStorePage());
  registry.registerLazySingleton(FileSystem, () => new FakeFileSystem());
  // The share fake reads a file's content back at the moment of sharing, so it takes the
  // registered file system, where the code under test writes; a separate `FakeFileSystem` would
  // not hold those files.
  registry.registerLazySingleton(FileShare, () => new RecordingFileShare(registry.get(FileSystem)));
  registry.registerLazySingleton(FileOpener, () => new RecordingFileOpener());
  // The channel has a token of its own so that a test can resolve the one the payments
  // implementation talks to and script it there.
  registry.registerLazySingleton(FakeCloudpaymentsChannel.token, () => new FakeCloudpaymentsChannel());
  registry.registerLazySingleton(
    Cloudpayments,
    () =>
      new CloudpaymentsImpl(registry.get(FakeCloudpaymentsChannel.token), FakeCloudpaymentsChannel.publicId),
  );
  // No bank is installed at first, so `installedBanks` answers an empty list until a test fills
  // `installed`.
  registry.registerLazySingleton(SbpBankApps, () => new FakeSbpBankApps());
  registry.registerLazySingleton(QrScanner, () => new FakeQrScanner());
  // By default the location service is on, the permission is `whileInUse` and a position is ready,
  // so a test of a refusal must change these first.
  registry.registerLazySingleton(Geolocation, () => new FakeGeolocation());
  registry.registerLazySingleton(ReverseGeocoder, () => new FakeReverseGeocoder());
  registry.registerLazySingleton(MapEngine, () => new FakeMapEngine());
}
