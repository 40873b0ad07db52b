/*
 * Runs one set of tests against three stores that keep typed values as texts, so that all three
 * give the same answers. Each table entry builds a fixture: the store, a view of the texts kept
 * underneath, and a way to put a text there past the store. The shared tests write through the
 * store and look or tamper underneath where the stored form matters. Two further suites cover what
 * belongs to one store: the in-memory view that waits for a reload, and the key prefix in
 * localStorage.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { CapacitorPreferencesStore, type PreferencesPluginModule } from './CapacitorPreferencesStore';
import { LocalStoragePreferencesStore } from './LocalStoragePreferencesStore';
import type { PreferencesStore } from './PreferencesStore';

/** A stand-in for the plugin: a map of texts, as the platform keeps them. */
function fakePreferencesPlugin(texts: Map<string, string>): PreferencesPluginModule {
  return {
    Preferences: {
      // A Map answers undefined for a missing key, while the plugin answers with a null value.
      get: async ({ key }) => ({ value: texts.get(key) ?? null }),
      set: async ({ key, value }) => {
        texts.set(key, value);
      },
      remove: async ({ key }) => {
        texts.delete(key);
      },
    },
  };
}

interface Fixture {
  store: PreferencesStore;
  /** The texts kept underneath, by key. */
  texts: () => Map<string, string>;
  /** Puts a text underneath, as foreign code or damage would. */
  plant: (key: string, text: string) => void;
}

/**
 * Each entry holds a factory rather than a ready fixture, so every test that calls it starts with
 * empty storage.
 */
const implementations: [string, () => Fixture][] = [
  [
    'InMemoryPreferencesStore',
    () => {
      const backing = new Map<string, string>();
      return {
        store: new InMemoryPreferencesStore(backing),
        texts: () => backing,
        plant: (key, text) => backing.set(key, text),
      };
    },
  ],
  [
    'LocalStoragePreferencesStore',
    () => {
      // The browser storage is shared by the tests of this file, unlike the new Map of the other
      // two fixtures, so it is emptied here.
      localStorage.clear();
      const texts = () => {
        const all = new Map<string, string>();
        // Keys without the prefix are skipped and the prefix is cut off, so "dms.pref.a" is listed
        // as "a" and one expectation fits all three stores.
        for (let i = 0; i < localStorage.length; i += 1) {
          const name = localStorage.key(i) ?? '';
          if (name.startsWith('dms.pref.'))
            all.set(name.slice('dms.pref.'.length), localStorage.getItem(name) ?? '');
        }
        return all;
      };
      return {
        store: new LocalStoragePreferencesStore(),
        texts,
        // This goes past the store, so it has to add the prefix itself for the store to find the
        // text.
        plant: (key, text) => localStorage.setItem(`dms.pref.${key}`, text),
      };
    },
  ],
  [
    'CapacitorPreferencesStore',
    () => {
      const texts = new Map<string, string>();
      return {
        store: new CapacitorPreferencesStore(async () => fakePreferencesPlugin(texts)),
        texts: () => texts,
        plant: (key, text) => texts.set(key, text),
      };
    },
  ],
];

describe.each(implementations)('%s', (_name, make) => {
  it('round-trips each type and reads a missing key as null', async () => {
    const { store } = make();
    await store.setString('user', '{"id":7}');
    // The empty text and false are falsy on purpose: a read that tested for truth instead of for
    // null would report them as missing.
    await store.setString('empty', '');
    await store.setBool('shouldShowDialog', false);
    await store.setInt('prefStatusColorshema', -2);

    expect(await store.getString('user')).toBe('{"id":7}');
    expect(await store.getString('empty')).toBe('');
    expect(await store.getBool('shouldShowDialog')).toBe(false);
    expect(await store.getInt('prefStatusColorshema')).toBe(-2);
    expect([await store.getString('nope'), await store.getBool('nope'), await store.getInt('nope')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('keeps the types apart: "true" and "42" written as texts are not a bool or an int', async () => {
    const { store, texts } = make();
    await store.setString('a', 'true');
    await store.setString('b', '42');
    await store.setBool('c', true);
    await store.setInt('d', 42);

    expect(await store.getString('a')).toBe('true');
    expect(await store.getString('b')).toBe('42');
    await expect(store.getBool('a')).rejects.toThrow('Preference "a" does not hold a bool');
    await expect(store.getInt('b')).rejects.toThrow('Preference "b" does not hold a int');
    await expect(store.getString('c')).rejects.toThrow(TypeError);
    await expect(store.getBool('d')).rejects.toThrow(TypeError);
    // The texts are JSON, and that is what keeps the types apart: the string is stored with its
    // quotes as "true", the bool as a bare true.
    expect(Object.fromEntries(texts())).toEqual({ a: '"true"', b: '"42"', c: 'true', d: '42' });
  });

  // 2 ** 53 is a whole number, but one past the largest safe integer: 2 ** 53 + 1 rounds to the
  // same value, so it could not be kept exactly.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses %s as an int and stores nothing',
    async (value) => {
      const { store } = make();
      await expect(store.setInt('n', value)).rejects.toThrow(TypeError);
      // The check has to come before the write; a store that wrote first and then threw would
      // leave the key behind.
      expect(await store.containsKey('n')).toBe(false);
    },
  );

  it('answers containsKey and forgets a removed key', async () => {
    const { store } = make();
    await store.setBool('was_launched_before', true);
    expect(await store.containsKey('was_launched_before')).toBe(true);
    await store.remove('was_launched_before');
    // Removing a key that was never written must resolve; a rejection here would fail the test.
    await store.remove('never-written');
    expect(await store.containsKey('was_launched_before')).toBe(false);
    expect(await store.getBool('was_launched_before')).toBeNull();
  });

  it('fails on a stored text that is no value it wrote', async () => {
    const { store, plant } = make();
    plant('x', 'not json');
    // The in-memory store shows what was written underneath only after a reload; the call is made
    // for all three so that the test stays the same.
    await store.reload();
    await expect(store.getString('x')).rejects.toThrow('Preference "x" does not hold a string');
  });
});

describe('InMemoryPreferencesStore over a shared backing', () => {
  it('shows what another context wrote only after reload, as the device preferences do', async () => {
    const device = new Map<string, string>();
    const foreground = new InMemoryPreferencesStore(device);
    const background = new InMemoryPreferencesStore(device);
    await foreground.setBool('shouldShowDialog', false);

    // Takes up the false written after this store was built, before replacing it with true.
    await background.reload();
    await background.setBool('shouldShowDialog', true);

    expect(await foreground.getBool('shouldShowDialog')).toBe(false);
    await foreground.reload();
    expect(await foreground.getBool('shouldShowDialog')).toBe(true);
  });
});

describe('LocalStoragePreferencesStore', () => {
  it('keeps its keys under its prefix and sees writes of another instance at once', async () => {
    localStorage.clear();
    localStorage.setItem('user', 'other code');
    const first = new LocalStoragePreferencesStore();
    const second = new LocalStoragePreferencesStore();
    await first.setString('user', 'mine');

    expect(localStorage.getItem('user')).toBe('other code');
    expect(localStorage.getItem('dms.pref.user')).toBe('"mine"');
    // The second store was built before the write and is not reloaded, so it has to read
    // localStorage at the time of the call.
    expect(await second.getString('user')).toBe('mine');
  });
});
