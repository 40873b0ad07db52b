import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** The last known maintenance state, shared with the background push handler. */
export const SHOULD_SHOW_DIALOG_KEY = PreferenceKeys.shouldShowDialog.key;

type Prefs = Pick<PreferencesStore, 'reload' | 'getBool' | 'setBool'>;

/** Stores the flag after a reload, so a value the background handler wrote is not lost. */
export async function setShouldShowDialog(
  value: boolean,
  prefs: Prefs = getIt.get(PreferencesStore),
): Promise<void> {
  await prefs.reload();
  await prefs.setBool(SHOULD_SHOW_DIALOG_KEY, value);
}

/** Reads the flag after a reload; absent reads as false. */
export async function getShouldShowDialog(prefs: Prefs = getIt.get(PreferencesStore)): Promise<boolean> {
  await prefs.reload();
  return (await prefs.getBool(SHOULD_SHOW_DIALOG_KEY)) === true;
}
