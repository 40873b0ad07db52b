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
import { CapacitorQrScanner } from './CapacitorQrScanner';
import { CapacitorStorePage } from './CapacitorStorePage';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { ChatChannel } from './ChatChannel';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { LocalNotifications } from './LocalNotifications';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { NativeSecureStore } from './NativeSecureStore';
import { NavigatorConnectivity } from './NavigatorConnectivity';
import { PreferencesStore } from './PreferencesStore';
import { PushMessaging } from './PushMessaging';
import { QrScanner } from './QrScanner';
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
import { WebQrScanner } from './WebQrScanner';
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
      registry.registerLazySingleton(QrScanner, () => new CapacitorQrScanner());
      registry.registerLazySingleton(
        StorePage,
        () => new CapacitorStorePage(registry.get(UrlOpener), stores()),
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
      registry.registerLazySingleton(QrScanner, () => new WebQrScanner());
      registry.registerLazySingleton(StorePage, () => new WebStorePage(registry.get(UrlOpener), stores()));
      return;
  }
}
