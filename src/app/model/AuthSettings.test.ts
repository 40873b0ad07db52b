/*
 * Checks how the settings are loaded, saved and cleared against an in-memory preferences store,
 * whose `snapshot` shows the raw text left behind. The load tests cover an empty store, a set with
 * one key gone and a full set; since `load` also writes when a key is absent, the first two look
 * at both the returned values and the stored ones. The save and clear tests start with a `load`,
 * which fills the store with the five defaults.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { AuthSettings } from './AuthSettings';

/**
 * Spelled out here instead of taken from `PreferenceKeys`, so that renaming a stored key fails
 * these tests: settings kept under the old name would no longer be found.
 */
const KEYS = [
  'prefUseBiometry',
  'prefSavePassword',
  'prefStatusTutorialHome',
  'prefStatusTutorialHospital',
  'prefStatusColorshema',
];
const DEFAULTS = {
  savePassword: true,
  useBiometry: true,
  statusTutorialHome: false,
  statusTutorialHospital: false,
  statusColorshema: 0,
};
const STORED_DEFAULTS = {
  prefUseBiometry: 'true',
  prefSavePassword: 'true',
  prefStatusTutorialHome: 'false',
  prefStatusTutorialHospital: 'false',
  prefStatusColorshema: '0',
};

/**
 * Picks out the five members, because `toEqual` on the whole object would compare its `store` as
 * well.
 */
const valuesOf = (s: AuthSettings) => ({
  savePassword: s.savePassword,
  useBiometry: s.useBiometry,
  statusTutorialHome: s.statusTutorialHome,
  statusTutorialHospital: s.statusTutorialHospital,
  statusColorshema: s.statusColorshema,
});

describe('AuthSettings.load', () => {
  it('on the first run stores the five defaults and returns them; the next load reads them back', async () => {
    const store = new InMemoryPreferencesStore();

    expect(valuesOf(await AuthSettings.load(store))).toEqual(DEFAULTS);
    expect(Object.fromEntries(store.snapshot())).toEqual(STORED_DEFAULTS);
    expect(valuesOf(await AuthSettings.load(store))).toEqual(DEFAULTS);
  });

  // Each stored value differs from its default (false against true, 2 against 0), so a value that
  // survived the reset would show in both comparisons.
  it.each(KEYS)('with "%s" missing, overwrites the others with all defaults', async (missing) => {
    const store = new InMemoryPreferencesStore(
      new Map([
        ['prefUseBiometry', 'false'],
        ['prefSavePassword', 'false'],
        ['prefStatusTutorialHome', 'true'],
        ['prefStatusTutorialHospital', 'true'],
        ['prefStatusColorshema', '2'],
      ]),
    );
    await store.remove(missing);

    expect(valuesOf(await AuthSettings.load(store))).toEqual(DEFAULTS);
    expect(Object.fromEntries(store.snapshot())).toEqual(STORED_DEFAULTS);
  });

  it('returns the stored values when all five are there, each member from its own key', async () => {
    const store = new InMemoryPreferencesStore(
      new Map([
        ['prefUseBiometry', 'false'],
        ['prefSavePassword', 'true'],
        ['prefStatusTutorialHome', 'true'],
        ['prefStatusTutorialHospital', 'false'],
        ['prefStatusColorshema', '1'],
        ['unrelated', '"kept"'],
      ]),
    );

    expect(valuesOf(await AuthSettings.load(store))).toEqual({
      savePassword: true,
      useBiometry: false,
      statusTutorialHome: true,
      statusTutorialHospital: false,
      statusColorshema: 1,
    });
    expect(store.snapshot().get('unrelated')).toBe('"kept"');
  });
});

describe('AuthSettings.save and clear', () => {
  it('saves changed members so that the next start-up reads them (scheme 2: the second partner theme)', async () => {
    // Both stores are built over this one map, so the second load can only learn of the changes
    // through what `save` wrote.
    const backing = new Map<string, string>();
    const settings = await AuthSettings.load(new InMemoryPreferencesStore(backing));
    settings.statusColorshema = 2;
    settings.statusTutorialHospital = true;
    await settings.save();

    // A new store over the same device data, as after a restart.
    const next = await AuthSettings.load(new InMemoryPreferencesStore(backing));
    expect(valuesOf(next)).toEqual({ ...DEFAULTS, statusColorshema: 2, statusTutorialHospital: true });
  });

  it('clear removes the five keys and nothing else', async () => {
    const store = new InMemoryPreferencesStore(new Map([['user', '"{}"']]));
    // Writes the five keys beside 'user', so that `clear` has something to remove.
    await AuthSettings.load(store);

    await AuthSettings.clear(store);

    expect([...store.snapshot().keys()]).toEqual(['user']);
  });
});
