import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { InMemoryPreferencesStore } from './InMemoryPreferencesStore';
import { InMemorySecureStore } from './InMemorySecureStore';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { NativeSecureStore } from './NativeSecureStore';
import { NavigatorConnectivity } from './NavigatorConnectivity';
import { PreferencesStore } from './PreferencesStore';
import { detectPlatformKind, type PlatformKind, registerPlatform } from './registerPlatform';
import { SecureStore } from './SecureStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { WebDeviceInfo } from './WebDeviceInfo';

describe('registerPlatform', () => {
  it.each<[PlatformKind, unknown[]]>([
    ['native', [CapacitorPreferencesStore, NativeSecureStore, CapacitorConnectivity, CapacitorDeviceInfo]],
    ['web', [LocalStoragePreferencesStore, WebCryptoSecureStore, NavigatorConnectivity, WebDeviceInfo]],
    ['memory', [InMemoryPreferencesStore, InMemorySecureStore, FakeConnectivity, FakeDeviceInfo]],
  ])('registers the %s implementations of all four facilities, once', (kind, classes) => {
    const registry = new ServiceRegistry();
    registerPlatform(registry, kind);

    const made = [
      registry.get(PreferencesStore),
      registry.get(SecureStore),
      registry.get(Connectivity),
      registry.get(DeviceInfo),
    ];
    made.forEach((instance, index) => {
      expect(instance).toBeInstanceOf(classes[index] as new () => unknown);
    });
    expect(registry.get(SecureStore)).toBe(made[1]);
    expect(() => registerPlatform(registry, kind)).toThrow('already registered');
  });

  it('detects the browser as web', () => {
    expect(detectPlatformKind()).toBe('web');
  });
});
