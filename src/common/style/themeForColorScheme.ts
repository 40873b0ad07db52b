import { AppTheme } from './AppTheme';

/** The theme of a user's colour scheme: 1 is Qzt, 2 is Zeph, any other value (or none) the default. */
export function themeForColorScheme(scheme: number | null | undefined): AppTheme {
  switch (scheme) {
    case 1:
      return AppTheme.lightThemeQzt;
    case 2:
      return AppTheme.lightThemeZeph;
    default:
      return AppTheme.lightThemeDefault;
  }
}
