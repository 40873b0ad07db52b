import { Capacitor } from '@capacitor/core';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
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
import type { CloudpaymentsChannel } from './CloudpaymentsChannel';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { FileOpener } from './FileOpener';
import { FileShare } from './FileShare';
import { FileSystem } from './FileSystem';
import { Geolocation } from './Geolocation';
import { LocalNotifications } from './LocalNotifications';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { lazyService } from './lazyService';
import { MapEngine } from './map/MapEngine';
import { NativeSecureStore } from './NativeSecureStore';
import { NavigatorConnectivity } from './NavigatorConnectivity';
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

/** Which implementations of the device facilities to use. */
export type PlatformKind = 'native' | 'web';

export function detectPlatformKind(): PlatformKind {
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}

function stores() {
  return BuildEnvironment.current.storeAddresses;
}

function paymentPublicId() {
  return BuildEnvironment.current.paymentPublicId;
}

// The document and payment facilities serve pages that load on demand; their code loads with its first use.
const FILE_SYSTEM_METHODS = ['createFolder', 'writeFile', 'readFile', 'deleteFolder'] as const;
const CLOUDPAYMENTS_METHODS = ['isValidNumber', 'isValidExpiryDate', 'cardCryptogram', 'show3ds'] as const;
const SBP_METHODS = ['installedBanks', 'openBank'] as const;

// The clinic screens alone ask for a position; its code loads with their first question.
const GEOLOCATION_METHODS = [
  'isLocationServiceEnabled',
  'checkPermission',
  'requestPermission',
  'getCurrentPosition',
] as const;

/** The map and its Leaflet code load with the first screen that shows a map. */
function lazyMapEngine(): MapEngine {
  return lazyService(
    () =>
      import('./map/LeafletMapEngine').then((m) => new m.LeafletMapEngine(BuildEnvironment.current.mapTiles)),
    ['createMap'],
  );
}

/** The card gateway over the channel that `load` brings, both loaded with the first card operation. */
function lazyCloudpayments(load: () => Promise<CloudpaymentsChannel>): Cloudpayments {
  return lazyService(
    () =>
      import('./CloudpaymentsImpl').then(
        async (m) => new m.CloudpaymentsImpl(await load(), paymentPublicId()),
      ),
    CLOUDPAYMENTS_METHODS,
  );
}

/**
 * Registers the device facilities of one kind. The native classes import their plugins only on first use, so a web
 * start pays for none of them.
 */
export function registerPlatform(registry: ServiceRegistry, kind: PlatformKind): void {
  switch (kind) {
    case 'native':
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
      registry.registerLazySingleton(QrScanner, () =>
        lazyService(() => import('./CapacitorQrScanner').then((m) => new m.CapacitorQrScanner()), ['start']),
      );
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
      registry.registerLazySingleton(MapEngine, lazyMapEngine);
      registry.registerLazySingleton(
        StorePage,
        () => new CapacitorStorePage(registry.get(UrlOpener), stores()),
      );
      registry.registerLazySingleton(FileSystem, () =>
        lazyService(
          () => import('./CapacitorFileSystem').then((m) => new m.CapacitorFileSystem()),
          FILE_SYSTEM_METHODS,
        ),
      );
      registry.registerLazySingleton(FileShare, () =>
        lazyService(
          () => import('./CapacitorFileShare').then((m) => new m.CapacitorFileShare()),
          ['shareFile'],
        ),
      );
      registry.registerLazySingleton(FileOpener, () =>
        lazyService(() => import('./CapacitorFileOpener').then((m) => new m.CapacitorFileOpener()), ['open']),
      );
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
      return;
    case 'web':
      registry.registerLazySingleton(PreferencesStore, () => new LocalStoragePreferencesStore());
      registry.registerLazySingleton(SecureStore, () => new WebCryptoSecureStore());
      registry.registerLazySingleton(Connectivity, () => new NavigatorConnectivity());
      registry.registerLazySingleton(DeviceInfo, () => new WebDeviceInfo());
      registry.registerLazySingleton(BiometricPrompt, () => new WebBiometricPrompt());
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
      return;
  }
}
