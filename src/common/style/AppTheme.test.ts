/*
 * Checks which theme a colour scheme number selects and what the themes have in common. Themes are
 * compared by identity, so the selection must return the kept instances and not equal copies.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsExtension } from './AppColorsExtension';
import { AppTheme } from './AppTheme';
import { themeForColorScheme } from './themeForColorScheme';

describe('AppTheme', () => {
  // Only 1 and 2 select a theme of their own; 0, null and numbers outside the known ones such as 3
  // and -1 fall back to the default.
  it.each([
    [0, 'lightThemeDefault'],
    [3, 'lightThemeDefault'],
    [-1, 'lightThemeDefault'],
    [null, 'lightThemeDefault'],
    [1, 'lightThemeQzt'],
    [2, 'lightThemeZeph'],
  ] as const)('colour scheme %s chooses %s', (scheme, theme) => {
    expect(themeForColorScheme(scheme)).toBe(AppTheme[theme]);
  });

  it.each([
    ['lightThemeDefault', AppColorsExtension.lightDefault],
    ['lightThemeZeph', AppColorsExtension.lightZeph],
    ['lightThemeQzt', AppColorsExtension.lightQzt],
  ] as const)('%s carries its extension and is kept', (getter, extension) => {
    expect(AppTheme[getter].colors).toBe(extension);
    expect(AppTheme[getter]).toBe(AppTheme[getter]);
  });

  it('builds the three themes alike but for the extension: Roboto, material 2, white background', () => {
    const themes = [AppTheme.lightThemeDefault, AppTheme.lightThemeZeph, AppTheme.lightThemeQzt];
    for (const theme of themes) {
      expect(theme).toMatchObject({ brightness: 'light', fontFamily: 'Roboto', useMaterial3: false });
      // Identity, not equality: the themes share a single frozen scheme object.
      expect(theme.colorScheme).toBe(AppTheme.lightThemeDefault.colorScheme);
    }
    const scheme = AppTheme.lightThemeDefault.colorScheme;
    expect([scheme.primary.toHex(), scheme.background.toHex()]).toEqual(['#2196f3', '#ffffff']);
  });
});
