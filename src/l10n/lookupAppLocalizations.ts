import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsRu } from './AppLocalizationsRu';

/** The locales the app declares; every device locale resolves to one of them. */
export const appSupportedLocales: readonly string[] = Object.freeze(['ru']);

/** Thrown for a locale whose language has no text table. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(readonly locale: string) {
    super(`AppLocalizations cannot load the unsupported locale "${locale}"`);
  }
}

/** The language subtag of a locale tag ("ru-RU" and "ru_RU" give "ru"). */
function languageCode(locale: string): string {
  return (locale.split(/[-_]/, 1)[0] ?? '').toLowerCase();
}

/** Whether a text table exists for the locale's language. */
export function isSupported(locale: string): boolean {
  const language = languageCode(locale);
  return language === 'ru' || language === 'en';
}

/** The text table for the locale's language; only the language code counts. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'ru':
      return new AppLocalizationsRu();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/** The first app locale that shares a language with the device's preferences, else the first app locale. */
export function resolveAppLocale(deviceLocales: readonly string[]): string {
  for (const device of deviceLocales) {
    const match = appSupportedLocales.find((app) => languageCode(app) === languageCode(device));
    if (match !== undefined) return match;
  }
  return appSupportedLocales[0] ?? 'ru';
}
