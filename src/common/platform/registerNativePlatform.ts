/*
 * Fills a service registry with the Capacitor implementations of the device facilities.
 * `registerPlatform` reaches this module through a dynamic import and calls it once the module has
 * loaded; the registration itself is synchronous. Small facilities are constructed directly in
 * their factories, while heavier ones are wrapped in `lazyService`, which puts off a further
 * import until a method is called. The method lists and some factories come from
 * `registerPlatform`, so both platform kinds share them. That module must keep importing this one
 * dynamically, or these classes would join the web's start code.
 */
import type { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { AppLifecycle } from './AppLifecycle';
import { AppReview } from './AppReview';
import { BiometricPrompt } from './BiometricPrompt';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { CapacitorAppReview } from './CapacitorAppReview';
import { CapacitorBiometricPrompt } from './CapacitorBiometricPrompt';
import { CapacitorChatChannel } from './CapacitorChatChannel';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { CapacitorStorePage } from './CapacitorStorePage';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { ChatChannel } from './ChatChannel';
import { Cloudpayments } from './Cloudpayments';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { FileOpener } from './FileOpener';
import { FilePicker } from './FilePicker';
import { FileShare } from './FileShare';
import { FileSystem } from './FileSystem';
import { Geolocation } from './Geolocation';
import { LocalNotifications } from './LocalNotifications';
import { lazyService } from './lazyService';
import { MailComposer } from './MailComposer';
import { MapEngine } from './map/MapEngine';
import { NativeSecureStore } from './NativeSecureStore';
import { Permissions } from './Permissions';
import { PicturePicker } from './PicturePicker';
import { PreferencesStore } from './PreferencesStore';
import { PushMessaging } from './PushMessaging';
import { QrScanner } from './QrScanner';
import { ReverseGeocoder } from './ReverseGeocoder';
import {
  FILE_SYSTEM_METHODS,
  frameWebView,
  GEOLOCATION_METHODS,
  lazyCloudpayments,
  lazyMapEngine,
  MAIL_METHODS,
  PERMISSION_METHODS,
  registerShared,
  SBP_METHODS,
  stores,
} from './registerPlatform';
import { SbpBankApps } from './SbpBankApps';
import { SecureStore } from './SecureStore';
import { StorePage } from './StorePage';
import { UrlOpener } from './UrlOpener';
import { WebView } from './WebView';

/** The Android facilities; loaded only on a native start, so the web's start chunk carries none of them. */
export function registerNativePlatform(registry: ServiceRegistry): void {
  // The classes from here to `AppReview` are imported statically, so their code arrives with this
  // module; the factories put off only the construction, until the facility is first asked for. A
  // second registration of the same facility throws, so each may be registered in one place only.
  registry.registerLazySingleton(PreferencesStore, () => new CapacitorPreferencesStore());
  registry.registerLazySingleton(SecureStore, () => new NativeSecureStore());
  registry.registerLazySingleton(Connectivity, () => new CapacitorConnectivity());
  registry.registerLazySingleton(DeviceInfo, () => new CapacitorDeviceInfo());
  registry.registerLazySingleton(BiometricPrompt, () => new CapacitorBiometricPrompt());
  registry.registerLazySingleton(PushMessaging, () => new CapacitorPushMessaging());
  registry.registerLazySingleton(LocalNotifications, () => new CapacitorLocalNotifications());
  registry.registerLazySingleton(ChatChannel, () => new CapacitorChatChannel());
  registry.registerLazySingleton(AppLifecycle, () => new CapacitorAppLifecycle());
  registry.registerLazySingleton(UrlOpener, () => new CapacitorUrlOpener());
  registry.registerLazySingleton(AppReview, () => new CapacitorAppReview());
  // Two delays follow each other here: the factory makes a light wrapper when the scanner is first
  // asked for, and the import runs when `start` is first called.
  registry.registerLazySingleton(QrScanner, () =>
    lazyService(() => import('./CapacitorQrScanner').then((m) => new m.CapacitorQrScanner()), ['start']),
  );
  // The method list is the one the web registration uses, so a change to it reaches both kinds and
  // has to suit both implementations.
  registry.registerLazySingleton(Geolocation, () =>
    lazyService(
      () => import('./CapacitorGeolocation').then((m) => new m.CapacitorGeolocation()),
      GEOLOCATION_METHODS,
    ),
  );
  registry.registerLazySingleton(ReverseGeocoder, () =>
    lazyService(
      () => import('./CapacitorReverseGeocoder').then((m) => new m.CapacitorReverseGeocoder()),
      ['placesAt'],
    ),
  );
  // The function itself is the factory: Android draws maps with the same Leaflet engine as the
  // browser, and only the first `createMap` loads it.
  registry.registerLazySingleton(MapEngine, lazyMapEngine);
  // `UrlOpener` is looked up when the store page is first built, not while registering, so the
  // order of these two registrations does not matter. The store addresses are read at that moment
  // too.
  registry.registerLazySingleton(StorePage, () => new CapacitorStorePage(registry.get(UrlOpener), stores()));
  registry.registerLazySingleton(FileSystem, () =>
    lazyService(
      () => import('./CapacitorFileSystem').then((m) => new m.CapacitorFileSystem()),
      FILE_SYSTEM_METHODS,
    ),
  );
  registry.registerLazySingleton(FileShare, () =>
    lazyService(() => import('./CapacitorFileShare').then((m) => new m.CapacitorFileShare()), ['shareFile']),
  );
  registry.registerLazySingleton(FileOpener, () =>
    lazyService(() => import('./CapacitorFileOpener').then((m) => new m.CapacitorFileOpener()), ['open']),
  );
  // Only the channel is specific to Android. `lazyCloudpayments` puts the shared gateway over it
  // and adds the public id, and it awaits this import before the gateway is constructed.
  registry.registerLazySingleton(Cloudpayments, () =>
    lazyCloudpayments(() =>
      import('./CapacitorCloudpaymentsChannel').then((m) => new m.CapacitorCloudpaymentsChannel()),
    ),
  );
  registry.registerLazySingleton(SbpBankApps, () =>
    lazyService(
      () => import('./CapacitorSbpBankApps').then((m) => new m.CapacitorSbpBankApps()),
      SBP_METHODS,
    ),
  );
  // The first `open` loads `CapacitorWebView` and hands it two helpers that stay lazy themselves:
  // `frameWebView()` returns a wrapper whose own code loads with its first `open`, and the
  // callback imports the file chooser only when it is called. Loading the native view therefore
  // brings in neither of them.
  registry.registerLazySingleton(WebView, () =>
    lazyService(
      () =>
        import('./CapacitorWebView').then(
          (m) =>
            new m.CapacitorWebView(frameWebView(), () =>
              import('#/common/utils/selectWebViewFile').then((f) => f.chooseWebViewFile()),
            ),
        ),
      ['open'],
    ),
  );
  registry.registerLazySingleton(MailComposer, () =>
    lazyService(
      () => import('./CapacitorMailComposer').then((m) => new m.CapacitorMailComposer()),
      MAIL_METHODS,
    ),
  );
  registry.registerLazySingleton(PicturePicker, () =>
    lazyService(
      () => import('./CapacitorPicturePicker').then((m) => new m.CapacitorPicturePicker()),
      ['pick', 'readBytes'],
    ),
  );
  registry.registerLazySingleton(Permissions, () =>
    lazyService(
      () => import('./CapacitorPermissions').then((m) => new m.CapacitorPermissions()),
      PERMISSION_METHODS,
    ),
  );
  registry.registerLazySingleton(FilePicker, () =>
    lazyService(() => import('./CapacitorFilePicker').then((m) => new m.CapacitorFilePicker()), ['pickFile']),
  );
  // Adds the PDF reader, which is the same on both kinds. It must not be registered above as well,
  // since a duplicate is refused.
  registerShared(registry);
}
