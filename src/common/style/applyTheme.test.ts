/*
 * Checks that a theme's CSS custom properties reach the document and agree with theme.css. Each
 * case applies a theme to the shared document element and reads the inline style back, so clean-up
 * after each test keeps one theme's values from reaching the next. The last test compares the text
 * of the stylesheet with the variables computed for the default theme.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { applyTheme, themeCssVariables } from './applyTheme';

// Read from disk: Vitest hands CSS modules (even ?raw) to tests as empty strings.
const themeCss = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

/** The declarations of theme.css's `html:root` rule. */
function rootDeclarations(css: string): Record<string, string> {
  // The match ends at the first closing brace, so the rule must not contain nested braces. If the
  // rule is not found, the body is empty and the result is an empty object, which fails the
  // comparison instead of throwing.
  const body = /html:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  // Takes custom properties alone, each ending in a semicolon: `--a: 1px;` becomes ['--a', '1px'].
  const entries = [...body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]);
  return Object.fromEntries(entries);
}

describe('applyTheme', () => {
  afterEach(() => {
    // This drops the inline variables but leaves the data attribute, which the next applyTheme
    // overwrites.
    document.documentElement.removeAttribute('style');
  });

  // The last two columns follow from the accent: #f93d2e has the channels f9 = 249, 3d = 61 and 2e
  // = 46, and the light form adds the alpha byte b3, about 70 %.
  it.each([
    ['lightThemeDefault', '#080808', '#98a5b7', '#f93d2e', '249, 61, 46', '#f93d2eb3'],
    ['lightThemeZeph', '#367d2b', '#909090', '#367d2b', '54, 125, 43', '#367d2bb3'],
    ['lightThemeQzt', '#4477ff', '#9ddcff', '#4477ff', '68, 119, 255', '#4477ffb3'],
  ] as const)(
    'writes %s on the document',
    (getter, navSelected, navUnselected, accent, accentRgb, accentLight) => {
      applyTheme(AppTheme[getter]);
      const style = document.documentElement.style;
      const read = (name: string) => style.getPropertyValue(name);
      expect({
        primary: read('--ion-color-primary'),
        primaryRgb: read('--ion-color-primary-rgb'),
        primaryContrast: read('--ion-color-primary-contrast'),
        primaryShade: read('--ion-color-primary-shade'),
        primaryTint: read('--ion-color-primary-tint'),
        background: read('--ion-background-color'),
        font: read('--ion-font-family'),
        navSelected: read('--app-nav-selected'),
        navUnselected: read('--app-nav-unselected'),
        accent: read('--app-accent'),
        accentRgb: read('--app-accent-rgb'),
        accentLight: read('--app-accent-light'),
        appBackground: read('--app-background'),
      }).toEqual({
        primary: '#2196f3',
        primaryRgb: '33, 150, 243',
        primaryContrast: '#ffffff',
        primaryShade: '#1d84d6',
        primaryTint: '#37a1f4',
        background: '#ffffff',
        font: 'Roboto, sans-serif',
        navSelected,
        navUnselected,
        accent,
        accentRgb,
        accentLight,
        appBackground: '#f1f3f7',
      });
      expect(document.documentElement.dataset.appTheme).toBe(AppTheme[getter].name);
    },
  );

  it('replaces every variable when the theme changes', () => {
    applyTheme(AppTheme.lightThemeQzt);
    applyTheme(AppTheme.lightThemeDefault);
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(themeCssVariables(AppTheme.lightThemeDefault))) {
      // Comparing the name together with the value makes a failure show which variable is stale.
      expect([name, style.getPropertyValue(name)]).toEqual([name, value]);
    }
  });

  // Equality runs both ways: a variable added to the theme but not to theme.css fails here, and so
  // does the reverse.
  it('keeps theme.css equal to the default theme, so the first paint matches', () => {
    expect(rootDeclarations(themeCss)).toEqual(themeCssVariables(AppTheme.lightThemeDefault));
  });
});
