/*
 * Checks the two steps from device locales to a text table: `resolveAppLocale` picks a locale and
 * `lookupAppLocalizations` turns one into its table or throws. The tables are also compared with
 * each other, since both must hold the same Russian texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import {
  isSupported,
  lookupAppLocalizations,
  resolveAppLocale,
  UnsupportedLocaleError,
} from './lookupAppLocalizations';

/** Every text getter of a table, by name. */
function texts(table: AppLocalizations): Record<string, string> {
  // The getters live on the class's prototype, not on the instance, so the names are taken there.
  // `localeName` is an instance field and stays out, which matters because it differs between the
  // tables.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(table)).filter((n) => n !== 'constructor');
  return Object.fromEntries(names.map((n) => [n, Reflect.get(table, n) as string]));
}

describe('lookupAppLocalizations', () => {
  it.each([
    ['ru', AppLocalizationsRu],
    ['ru-RU', AppLocalizationsRu],
    ['ru_KZ', AppLocalizationsRu],
    ['en', AppLocalizationsEn],
    ['en-US', AppLocalizationsEn],
  ])('%s gives its language table', (locale, table) => {
    const found = lookupAppLocalizations(locale);
    expect(found).toBeInstanceOf(table);
    expect(found).toBeInstanceOf(AppLocalizations);
  });

  it.each(['de', 'de-DE', ''])('refuses "%s", naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // A string given to `toThrow` is matched as part of the message, so the refused locale must
    // appear there in quotes.
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });

  it.each([
    ['ru', true],
    ['en-GB', true],
    ['de', false],
    ['uk-UA', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  it('gives the same Russian texts in the English table', () => {
    const ru = texts(new AppLocalizationsRu());
    // Two empty records would be equal too, so this makes sure the comparison has something to
    // compare.
    expect(Object.keys(ru).length).toBeGreaterThan(0);
    expect(texts(new AppLocalizationsEn())).toEqual(ru);
  });

  it('has the document type descriptions', () => {
    // The comparison of the tables would pass if both changed alike; the literal texts here would
    // catch that.
    const t = new AppLocalizationsRu();
    expect([
      t.storageFileTypeImage,
      t.storageFileTypeAudio,
      t.storageFileTypeVideo,
      t.storageFileTypeDocument,
      t.storageFileTypeOther,
      t.storageFileTypeTmp,
    ]).toEqual(['Изображение', 'Аудио', 'Видео', 'Документ', 'Прочее', 'Ссылка на консультацию']);
  });
});

describe('resolveAppLocale', () => {
  // Even a supported language such as `en` resolves to `ru`, and so does an empty list.
  it.each([
    [['en-US', 'en'], 'ru'],
    [['de-DE'], 'ru'],
    [[], 'ru'],
    [['de', 'ru-RU'], 'ru'],
  ])('resolves device locales %j to %s', (device, resolved) => {
    expect(resolveAppLocale(device)).toBe(resolved);
  });

  it('shows Russian on an English device', () => {
    // Looked up directly, `en-US` gives the English table; resolving first is what leads to the
    // Russian one. The texts are equal, so the class check tells them apart.
    const table = lookupAppLocalizations(resolveAppLocale(['en-US']));
    expect(table).toBeInstanceOf(AppLocalizationsRu);
    expect(table.storageFileTypeImage).toBe('Изображение');
  });
});
