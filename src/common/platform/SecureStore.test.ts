/*
 * Runs one set of expectations against the in-memory, WebCrypto and native secure stores, so that
 * callers of the interface can rely on the same behaviour from each. Every test builds its own
 * store, over a fresh fake IndexedDB or a fresh fake plugin where one is needed, so no entry
 * passes from one test to the next. A last group covers the read failures that can be switched on
 * in the in-memory store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { NativeSecureStore, type SecureStoragePluginModule } from './NativeSecureStore';
import type { SecureStore } from './SecureStore';
import { SecureStoreReadError } from './SecureStoreReadError';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/** A stand-in for the keystore plugin's item calls. */
function fakeSecureStoragePlugin(): SecureStoragePluginModule {
  const items = new Map<string, string>();
  return {
    SecureStorage: {
      // With ?? an empty text is returned as it is and only an absent key becomes null; || would
      // turn the stored empty text into null and break its round trip.
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
      remove: async (key) => items.delete(key),
      clear: async () => items.clear(),
      keys: async () => [...items.keys()],
    },
  };
}

const implementations: [string, () => SecureStore][] = [
  ['InMemorySecureStore', () => new InMemorySecureStore()],
  ['WebCryptoSecureStore', () => new WebCryptoSecureStore(new IDBFactory())],
  ['NativeSecureStore', () => new NativeSecureStore(async () => fakeSecureStoragePlugin())],
];

describe.each(implementations)('%s', (_name, make) => {
  // A layer that parsed values on the way back would return an object for the JSON-looking text or
  // a Date for the date-looking one. The empty text must stay distinct from the null of a missing
  // key.
  it.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.payload.sig'],
    ['an empty text', ''],
    ['JSON-looking text', '{"a":1}'],
    ['a date-looking text', '"2024-01-05T07:04:09.000Z"'],
    ['non-Latin text', 'пароль 🔐'],
  ])('round-trips %s unchanged', async (_what, value) => {
    const store = make();
    await store.write('stored_password', value);
    expect(await store.read('stored_password')).toBe(value);
  });

  it('reads a missing key as null and overwrites on a second write', async () => {
    const store = make();
    expect(await store.read('access_token')).toBeNull();
    await store.write('access_token', 'first');
    await store.write('access_token', 'second');
    expect(await store.read('access_token')).toBe('second');
  });

  it('deletes one entry, then every entry', async () => {
    const store = make();
    await store.write('access_token', 't');
    await store.write('stored_phone', '9001234567');
    await store.write('stored_policy', 'true');

    await store.delete('access_token');
    // This key was never written: deleting an absent entry has to resolve quietly.
    await store.delete('refresh_token');
    expect(await store.containsKey('access_token')).toBe(false);
    expect(await store.containsKey('stored_phone')).toBe(true);

    await store.deleteAll();
    for (const key of ['stored_phone', 'stored_policy']) {
      expect(await store.containsKey(key)).toBe(false);
      expect(await store.read(key)).toBeNull();
    }
    // The wipe must leave the store usable, including a store that has to make a new encryption
    // key for this write.
    await store.write('access_token', 'after the wipe');
    expect(await store.read('access_token')).toBe('after the wipe');
  });
});

describe('InMemorySecureStore read failures', () => {
  it('fails reads until deleteAll, by default', async () => {
    const store = new InMemorySecureStore([['access_token', 't']]);
    store.failReads();
    await expect(store.read('access_token')).rejects.toBeInstanceOf(SecureStoreReadError);
    // The entry is still reported while its read rejects, because containsKey does not depend on
    // the value being readable.
    expect(await store.containsKey('access_token')).toBe(true);

    await store.deleteAll();
    expect(await store.read('access_token')).toBeNull();
  });

  it('keeps failing after deleteAll when told to', async () => {
    const store = new InMemorySecureStore();
    store.failReads('always');
    // In this mode the wipe does not end the failures, and the read rejects although no entry was
    // ever written; stopFailingReads ends them.
    await store.deleteAll();
    await expect(store.read('access_token')).rejects.toThrow(
      'Secure store: "access_token" cannot be decrypted',
    );
    store.stopFailingReads();
    expect(await store.read('access_token')).toBeNull();
  });
});
