/*
 * Checks that each way of filling a service registry yields the expected implementations, and that
 * the browser's lazily loaded facilities work once called. Every registration test starts from a
 * fresh `ServiceRegistry`, registers one kind, awaits it and then resolves facilities from it. The
 * browser tests go past the wrappers and call real methods, so a wrong import or a missing method
 * name in `registerPlatform` would show up here.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { FakeConnectivity } from '#/test/platform/FakeConnectivity';
import { FakeDeviceInfo } from '#/test/platform/FakeDeviceInfo';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { Cloudpayments } from './Cloudpayments';
import { Connectivity } from './Connectivity';
import { DeviceInfo } from './DeviceInfo';
import { FileSystem } from './FileSystem';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import { MailComposer } from './MailComposer';
import { NativeSecureStore } from './NativeSecureStore';
import { NavigatorConnectivity } from './NavigatorConnectivity';
import { NewCardUnavailableError } from './NewCardUnavailableError';
import { Permissions } from './Permissions';
import { PreferencesStore } from './PreferencesStore';
import { detectPlatformKind, registerPlatform } from './registerPlatform';
import { SbpBankApps } from './SbpBankApps';
import { SecureStore } from './SecureStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { WebDeviceInfo } from './WebDeviceInfo';
import { WebView } from './WebView';

describe('registerPlatform', () => {
  // Puts back the global `indexedDB` that one test replaces, so that the tests after it do not use
  // its recording factory.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, (registry: ServiceRegistry) => unknown, unknown[]]>([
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
  ])('registers the %s implementations of all four facilities, once', async (_kind, register, classes) => {
    const registry = new ServiceRegistry();
    // The native kind is ready only once its import has completed, so the facilities may not be
    // asked for before this promise settles.
    await register(registry);

    const made = [
      registry.get(PreferencesStore),
      registry.get(SecureStore),
      registry.get(Connectivity),
      registry.get(DeviceInfo),
    ];
    // Instances and classes are matched by position, so `made` must list the facilities in the
    // same order as each row of the table: preferences, secure store, connectivity, device info.
    made.forEach((instance, index) => {
      expect(instance).toBeInstanceOf(classes[index] as new () => unknown);
    });
    expect(registry.get(SecureStore)).toBe(made[1]);
    // The web kind throws synchronously on a duplicate, before it returns a promise; calling it
    // inside `then` turns that into a rejection, so one assertion fits all the rows.
    await expect(Promise.resolve().then(() => register(registry))).rejects.toThrow('already registered');
  });

  it("opens the browser's secure store as it registers, before the store is asked for", async () => {
    const factory = new IDBFactory();
    const opened: string[] = [];
    const open = factory.open.bind(factory);
    // Records each database name and passes the call on. The original `open` is bound to the
    // factory beforehand because it is called here as a plain function and would otherwise lose
    // its `this`.
    factory.open = (name: string, version?: number) => {
      opened.push(name);
      return open(name, version);
    };
    // The stub has to be in place before registering, since the web kind calls `connect()` on its
    // secure store during registration.
    vi.stubGlobal('indexedDB', factory);
    const registry = new ServiceRegistry();
    await registerPlatform(registry, 'web');
    expect(opened).toEqual([WebCryptoSecureStore.databaseName]);

    await registry.get(SecureStore).write('access_token', 'token');
    // Still a single entry: the write used the database opened during registration and did not
    // open a second one.
    expect(opened).toEqual([WebCryptoSecureStore.databaseName]);
  });

  it('wires the browser document and payment facilities, which load on their first call', async () => {
    const registry = new ServiceRegistry();
    await registerPlatform(registry, 'web');

    const files = registry.get(FileSystem);
    const folder = await files.createFolder('open');
    const file = await files.writeFile(folder, '12.pdf', new Uint8Array([37, 80]));
    expect(Array.from(await files.readFile(file))).toEqual([37, 80]);
    await files.deleteFolder(folder);
    // A deleted folder takes its files with it, so the path that was readable a moment ago now
    // rejects.
    await expect(files.readFile(file)).rejects.toThrow();

    const gateway = registry.get(Cloudpayments);
    await expect(gateway.isValidNumber('4242 4242 4242 4242')).resolves.toBe(true);
    // Checking a number works in the browser, but making a cryptogram for a new card is refused
    // with a dedicated error type, which callers can tell from other failures.
    await expect(gateway.cardCryptogram('737', '03/27', '4242 4242 4242 4242')).rejects.toBeInstanceOf(
      NewCardUnavailableError,
    );
    expect((await registry.get(SbpBankApps).installedBanks()).length).toBeGreaterThan(0);
  });

  it('wires the browser web view, mail and permissions, which load on their first call', async () => {
    const registry = new ServiceRegistry();
    await registerPlatform(registry, 'web');

    const host = document.createElement('div');
    const listener = { onLoaded() {}, onAddressChanged() {}, onDownloaderMessage() {}, onClosed() {} };
    const session = await registry.get(WebView).open({ html: '<p>x</p>' }, listener, host);
    // The sandbox lets the page run scripts and submit forms but leaves out `allow-same-origin`,
    // so the framed page gets an opaque origin and cannot reach the app's storage or document.
    expect(host.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await session.close();
    // Closing the session must remove the frame from the host, leaving the element empty for
    // another page.
    expect(host.childElementCount).toBe(0);

    // These are the browser's fixed limits as callers see them: mails go without attachments,
    // storage needs no request, and there are no app settings to open, which is reported as
    // `false` and not as an error.
    await expect(registry.get(MailComposer).canAttachFiles()).resolves.toBe(false);
    await expect(registry.get(Permissions).status('storage')).resolves.toBe('granted');
    await expect(registry.get(Permissions).openAppSettings()).resolves.toBe(false);
  });

  it('detects the browser as web', () => {
    expect(detectPlatformKind()).toBe('web');
  });
});
