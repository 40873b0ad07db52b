import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations, resolveAppLocale } from './lookupAppLocalizations';

function deviceLocales(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** The text table of the screen tree. The app supports only "ru", so whatever the device's
 *  language this resolves to the Russian table; a provider may give another for tests. */
export const L10nContext = createContext<AppLocalizations>(
  lookupAppLocalizations(resolveAppLocale(deviceLocales())),
);

/** The text table for the calling component. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
