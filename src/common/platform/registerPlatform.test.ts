import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { FakeConnectivity } from '#/test/platform/FakeConnectivity';
import { FakeDeviceInfo } from '#/test/platform/FakeDeviceInfo';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { NativeSecureStore } from './NativeSecureStore';
import { NavigatorConnectivity } from './NavigatorConnectivity';
import { PreferencesStore } from './PreferencesStore';
import { detectPlatformKind, registerPlatform } from './registerPlatform';
import { SecureStore } from './SecureStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { WebDeviceInfo } from './WebDeviceInfo';

describe('registerPlatform', () => {
  it.each<[string, (registry: ServiceRegistry) => void, unknown[]]>([
    [
      'native',
      (r) => registerPlatform(r, 'native'),
      [CapacitorPreferencesStore, NativeSecureStore, CapacitorConnectivity, CapacitorDeviceInfo],
    ],
    [
      'web',
      (r) => registerPlatform(r, 'web'),
      [LocalStoragePreferencesStore, WebCryptoSecureStore, NavigatorConnectivity, WebDeviceInfo],
    ],
    [
      'in-memory',
      registerFakePlatform,
      [InMemoryPreferencesStore, InMemorySecureStore, FakeConnectivity, FakeDeviceInfo],
    ],
  ])('registers the %s implementations of all four facilities, once', (_kind, register, classes) => {
    const registry = new ServiceRegistry();
    register(registry);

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
    expect(() => register(registry)).toThrow('already registered');
  });

  it('detects the browser as web', () => {
    expect(detectPlatformKind()).toBe('web');
  });
});
