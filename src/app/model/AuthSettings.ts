/*
 * Keeps five user choices in the preferences store and treats them as one set. `load` first asks
 * for the keys: a complete set is read, while a gap makes it build an instance of defaults, `save`
 * that and return it. An instance holds on to the store it was loaded from, so a later `save` goes
 * back there; changed members stay in memory until then. `load` and `clear` walk the same key
 * list, so a further setting has to be added there as well as to the reads and writes.
 */
import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const KEY_USE_BIOMETRY = PreferenceKeys.useBiometry.key;
const KEY_SAVE_PASSWORD = PreferenceKeys.savePassword.key;
const KEY_STATUS_TUTORIAL_HOME = PreferenceKeys.statusTutorialHome.key;
const KEY_STATUS_TUTORIAL_HOSPITAL = PreferenceKeys.statusTutorialHospital.key;
const KEY_STATUS_COLORSHEMA = PreferenceKeys.statusColorshema.key;

/** Tested, written and removed in this order. */
const KEYS = [
  KEY_USE_BIOMETRY,
  KEY_SAVE_PASSWORD,
  KEY_STATUS_TUTORIAL_HOME,
  KEY_STATUS_TUTORIAL_HOSPITAL,
  KEY_STATUS_COLORSHEMA,
] as const;

type Prefs = Pick<PreferencesStore, 'containsKey' | 'getBool' | 'getInt' | 'setBool' | 'setInt' | 'remove'>;

/**
 * A function, so the registry is asked only when a call leaves the store out, not while the module
 * loads.
 */
const defaultStore = (): Prefs => getIt.get(PreferencesStore);

export interface AuthSettingsValues {
  savePassword: boolean;
  useBiometry: boolean;
  statusTutorialHome: boolean;
  statusTutorialHospital: boolean;
  /** 1 and 2 select the two partner themes, anything else the default theme. */
  statusColorshema: number;
}

/** The user's local choices, read and written whole; callers change members, then `save`. */
export class AuthSettings implements AuthSettingsValues {
  savePassword: boolean;
  useBiometry: boolean;
  statusTutorialHome: boolean;
  statusTutorialHospital: boolean;
  statusColorshema: number;

  /** Members not given take their defaults. */
  constructor(
    values: Partial<AuthSettingsValues> = {},
    private readonly store: Prefs = defaultStore(),
  ) {
    // `??` replaces only null and undefined, so a given `false` or 0 is kept.
    this.savePassword = values.savePassword ?? true;
    this.useBiometry = values.useBiometry ?? true;
    this.statusTutorialHome = values.statusTutorialHome ?? false;
    this.statusTutorialHospital = values.statusTutorialHospital ?? false;
    this.statusColorshema = values.statusColorshema ?? 0;
  }

  /** The stored settings; when any key is missing, all five defaults are stored and returned. */
  static async load(store: Prefs = defaultStore()): Promise<AuthSettings> {
    // Stops at the first gap. With four keys stored and one missing, the four are lost too, as
    // `save` clears them before it writes the defaults.
    for (const key of KEYS) {
      if (!(await store.containsKey(key))) {
        const defaults = new AuthSettings({}, store);
        await defaults.save();
        return defaults;
      }
    }
    // If a getter gives null or undefined although the key is there, `absent` fills in for that
    // one value and the store is not rewritten.
    const useBiometry = (await store.getBool(KEY_USE_BIOMETRY)) ?? PreferenceKeys.useBiometry.absent;
    const savePassword = (await store.getBool(KEY_SAVE_PASSWORD)) ?? PreferenceKeys.savePassword.absent;
    const statusTutorialHome =
      (await store.getBool(KEY_STATUS_TUTORIAL_HOME)) ?? PreferenceKeys.statusTutorialHome.absent;
    const statusTutorialHospital =
      (await store.getBool(KEY_STATUS_TUTORIAL_HOSPITAL)) ?? PreferenceKeys.statusTutorialHospital.absent;
    const statusColorshema =
      (await store.getInt(KEY_STATUS_COLORSHEMA)) ?? PreferenceKeys.statusColorshema.absent;
    return new AuthSettings(
      { savePassword, useBiometry, statusTutorialHome, statusTutorialHospital, statusColorshema },
      store,
    );
  }

  /**
   * Touches the store only: instances already loaded keep their values, and the next `load` finds
   * the keys gone and stores the defaults again.
   */
  static async clear(store: Prefs = defaultStore()): Promise<void> {
    for (const key of KEYS) await store.remove(key);
  }

  async save(): Promise<void> {
    // With all keys removed first, a save cut short while writing leaves a gap, for example three
    // keys missing after two writes, and the next `load` falls back to the defaults instead of
    // mixing new values with old.
    await AuthSettings.clear(this.store);
    await this.store.setBool(KEY_USE_BIOMETRY, this.useBiometry);
    await this.store.setBool(KEY_SAVE_PASSWORD, this.savePassword);
    await this.store.setBool(KEY_STATUS_TUTORIAL_HOME, this.statusTutorialHome);
    await this.store.setBool(KEY_STATUS_TUTORIAL_HOSPITAL, this.statusTutorialHospital);
    await this.store.setInt(KEY_STATUS_COLORSHEMA, this.statusColorshema);
  }
}
