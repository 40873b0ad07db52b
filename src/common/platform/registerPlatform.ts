import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import type { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { AppLifecycle } from './AppLifecycle';
import { AppReview } from './AppReview';
import { BiometricPrompt } from './BiometricPrompt';
import { ChatChannel } from './ChatChannel';
import { Cloudpayments } from './Cloudpayments';
import type { CloudpaymentsChannel } from './CloudpaymentsChannel';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { FileOpener } from './FileOpener';
import { FilePicker } from './FilePicker';
import { FileShare } from './FileShare';
import { FileSystem } from './FileSystem';
import { Geolocation } from './Geolocation';
import { isNativePlatform } from './isNativePlatform';
import { LocalNotifications } from './LocalNotifications';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { lazyService } from './lazyService';
import { MailComposer } from './MailComposer';
import { MapEngine } from './map/MapEngine';
import { NavigatorConnectivity } from './NavigatorConnectivity';
import { PdfReader } from './PdfReader';
import { Permissions } from './Permissions';
import { PicturePicker } from './PicturePicker';
import { PreferencesStore } from './PreferencesStore';
import { PushMessaging } from './PushMessaging';
import { QrScanner } from './QrScanner';
import { ReverseGeocoder } from './ReverseGeocoder';
import { SbpBankApps } from './SbpBankApps';
import { SecureStore } from './SecureStore';
import { StorePage } from './StorePage';
import { UrlOpener } from './UrlOpener';
import { WebAppLifecycle } from './WebAppLifecycle';
import { WebAppReview } from './WebAppReview';
import { WebBiometricPrompt } from './WebBiometricPrompt';
import { WebChatChannel } from './WebChatChannel';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { WebDeviceInfo } from './WebDeviceInfo';
import { WebLocalNotifications } from './WebLocalNotifications';
import { WebPushMessaging } from './WebPushMessaging';
import { WebStorePage } from './WebStorePage';
import { WebUrlOpener } from './WebUrlOpener';
import { WebView } from './WebView';

/** Which implementations of the device facilities to use. */
export type PlatformKind = 'native' | 'web';

export function detectPlatformKind(): PlatformKind {
  return isNativePlatform() ? 'native' : 'web';
}

export function stores() {
  return BuildEnvironment.current.storeAddresses;
}

export function paymentPublicId() {
  return BuildEnvironment.current.paymentPublicId;
}

// The document and payment facilities serve pages that load on demand; their code loads with its first use.
export const FILE_SYSTEM_METHODS = [
  'createFolder',
  'writeFile',
  'readFile',
  'findFile',
  'deleteFolder',
  'clear',
] as const;
export const CLOUDPAYMENTS_METHODS = [
  'isValidNumber',
  'isValidExpiryDate',
  'cardCryptogram',
  'show3ds',
] as const;
export const SBP_METHODS = ['installedBanks', 'openBank'] as const;
export const MAIL_METHODS = ['canAttachFiles', 'compose'] as const;
export const PERMISSION_METHODS = ['status', 'request', 'openAppSettings'] as const;

export function frameWebView(): WebView {
  return lazyService(() => import('./FrameWebView').then((m) => new m.FrameWebView()), ['open']);
}

/** The facilities of the utility screens that are the same on every platform. */
export function registerShared(registry: ServiceRegistry): void {
  registry.registerLazySingleton(PdfReader, () =>
    lazyService(() => import('./PdfJsReader').then((m) => new m.PdfJsReader()), ['open']),
  );
}

// The clinic screens alone ask for a position; its code loads with their first question.
export const GEOLOCATION_METHODS = [
  'isLocationServiceEnabled',
  'checkPermission',
  'requestPermission',
  'getCurrentPosition',
] as const;

/** The map and its Leaflet code load with the first screen that shows a map. */
export function lazyMapEngine(): MapEngine {
  return lazyService(
    () =>
      import('./map/LeafletMapEngine').then((m) => new m.LeafletMapEngine(BuildEnvironment.current.mapTiles)),
    ['createMap'],
  );
}

/** The card gateway over the channel that `load` brings, both loaded with the first card operation. */
export function lazyCloudpayments(load: () => Promise<CloudpaymentsChannel>): Cloudpayments {
  return lazyService(
    () =>
      import('./CloudpaymentsImpl').then(
        async (m) => new m.CloudpaymentsImpl(await load(), paymentPublicId()),
      ),
    CLOUDPAYMENTS_METHODS,
  );
}

/**
 * Registers the device facilities of one kind. The native classes import their plugins only on first use, and
 * their registrations load only on a native start, so a web start pays for none of them. The web kind registers
 * at once; the native one once the promise has completed.
 */
export function registerPlatform(registry: ServiceRegistry, kind: PlatformKind): Promise<void> {
  switch (kind) {
    case 'native':
      return import('./registerNativePlatform').then((m) => m.registerNativePlatform(registry));
    case 'web': {
      // Its database opens at once, while the app loads, so that the start-up's first read finds it open.
      const secureStore = new WebCryptoSecureStore();
      secureStore.connect();
      registry.registerLazySingleton(PreferencesStore, () => new LocalStoragePreferencesStore());
      registry.registerLazySingleton(SecureStore, () => secureStore);
      registry.registerLazySingleton(Connectivity, () => new NavigatorConnectivity());
      registry.registerLazySingleton(DeviceInfo, () => new WebDeviceInfo());
      registry.registerLazySingleton(BiometricPrompt, () =>
        // The test build lets a browser test give the page a device with biometrics.
        import.meta.env.VITE_TEST_HARNESS === '1'
          ? lazyService(
              () =>
                import('#/testHarness/HarnessBiometricPrompt').then((m) => new m.HarnessBiometricPrompt()),
              ['isAvailable', 'authenticate'],
            )
          : new WebBiometricPrompt(),
      );
      registry.registerLazySingleton(PushMessaging, () => new WebPushMessaging());
      registry.registerLazySingleton(LocalNotifications, () => new WebLocalNotifications());
      registry.registerLazySingleton(ChatChannel, () => new WebChatChannel());
      registry.registerLazySingleton(AppLifecycle, () => new WebAppLifecycle());
      registry.registerLazySingleton(UrlOpener, () => new WebUrlOpener());
      registry.registerLazySingleton(AppReview, () => new WebAppReview());
      registry.registerLazySingleton(QrScanner, () =>
        lazyService(() => import('./WebQrScanner').then((m) => new m.WebQrScanner()), ['start']),
      );
      registry.registerLazySingleton(Geolocation, () =>
        lazyService(
          () => import('./WebGeolocation').then((m) => new m.WebGeolocation()),
          GEOLOCATION_METHODS,
        ),
      );
      // A browser has no geocoder: the nearest town of the built-in list names the place.
      registry.registerLazySingleton(ReverseGeocoder, () =>
        lazyService(
          () =>
            Promise.all([import('./NearestTownGeocoder'), import('#/app/const/builtInTowns')]).then(
              ([m, towns]) => new m.NearestTownGeocoder(towns.builtInTowns),
            ),
          ['placesAt'],
        ),
      );
      registry.registerLazySingleton(MapEngine, lazyMapEngine);
      registry.registerLazySingleton(StorePage, () => new WebStorePage(registry.get(UrlOpener), stores()));
      registry.registerLazySingleton(FileSystem, () =>
        lazyService(
          () => import('./MemoryFileSystem').then((m) => new m.MemoryFileSystem()),
          FILE_SYSTEM_METHODS,
        ),
      );
      registry.registerLazySingleton(FileShare, () =>
        lazyService(
          () => import('./WebFileShare').then((m) => new m.WebFileShare(registry.get(FileSystem))),
          ['shareFile'],
        ),
      );
      registry.registerLazySingleton(FileOpener, () =>
        lazyService(
          () => import('./WebFileOpener').then((m) => new m.WebFileOpener(registry.get(FileSystem))),
          ['open'],
        ),
      );
      registry.registerLazySingleton(Cloudpayments, () =>
        lazyCloudpayments(() =>
          import('./WebCloudpaymentsChannel').then(
            (m) =>
              new m.WebCloudpaymentsChannel({
                testTokens: import.meta.env.VITE_TEST_HARNESS === '1',
                threeDsTermUrl: BuildEnvironment.current.threeDsTermUrl,
              }),
          ),
        ),
      );
      registry.registerLazySingleton(SbpBankApps, () =>
        lazyService(() => import('./WebSbpBankApps').then((m) => new m.WebSbpBankApps()), SBP_METHODS),
      );
      registry.registerLazySingleton(WebView, frameWebView);
      registry.registerLazySingleton(MailComposer, () =>
        lazyService(
          () =>
            // The test build records the mails, as a browser's mailto: link could carry no pictures.
            import.meta.env.VITE_TEST_HARNESS === '1'
              ? import('#/testHarness/HarnessMailComposer').then((m) => m.HarnessMailComposer.instance)
              : import('./WebMailComposer').then((m) => new m.WebMailComposer(registry.get(UrlOpener))),
          MAIL_METHODS,
        ),
      );
      registry.registerLazySingleton(PicturePicker, () =>
        lazyService(
          () => import('./WebPicturePicker').then((m) => new m.WebPicturePicker(registry.get(FileSystem))),
          ['pick', 'readBytes'],
        ),
      );
      registry.registerLazySingleton(Permissions, () =>
        lazyService(() => import('./WebPermissions').then((m) => new m.WebPermissions()), PERMISSION_METHODS),
      );
      registry.registerLazySingleton(FilePicker, () =>
        lazyService(() => import('./WebFilePicker').then((m) => new m.WebFilePicker()), ['pickFile']),
      );
      registerShared(registry);
      return Promise.resolve();
    }
  }
}
