import { AppColors } from './AppColors';
import { AppDimen } from './AppDimen';
import { AppFonts } from './AppFonts';
import type { AppTheme } from './AppTheme';
import { Color } from './Color';

/** Text on the accent of every theme (red, green or blue) is white. */
const ON_ACCENT = new Color(0xffffffff);

function ionicColor(prefix: string, color: Color, contrast: Color): Record<string, string> {
  return {
    [prefix]: color.toCss(),
    [`${prefix}-rgb`]: color.toRgbChannels(),
    [`${prefix}-contrast`]: contrast.toCss(),
    [`${prefix}-contrast-rgb`]: contrast.toRgbChannels(),
    [`${prefix}-shade`]: color.shade().toCss(),
    [`${prefix}-tint`]: color.tint().toCss(),
  };
}

/** The CSS custom properties of a theme: Ionic's own, read by its md styles, and the app's `--app-*`. */
export function themeCssVariables(theme: AppTheme): Readonly<Record<string, string>> {
  const { colorScheme, colors } = theme;
  return Object.freeze({
    ...ionicColor('--ion-color-primary', colorScheme.primary, colorScheme.onPrimary),
    '--ion-background-color': colorScheme.background.toCss(),
    '--ion-background-color-rgb': colorScheme.background.toRgbChannels(),
    '--ion-font-family': AppFonts.css(theme.fontFamily),
    '--app-nav-selected': colors.navSelected.toCss(),
    '--app-nav-unselected': colors.navUnselected.toCss(),
    ...ionicColor('--app-accent', colors.accent, ON_ACCENT),
    '--app-accent-light': colors.accentLight.toCss(),
    '--app-background': AppColors.background.toCss(),
    '--app-dialog-background': AppColors.dialogBackground.toCss(),
    '--app-dialog-support-background': AppColors.dialogSupportBackground.toCss(),
    '--app-card-radius': `${AppDimen.cardRadius}px`,
  });
}

/** Writes the theme's variables inline on `root` (the document element by default), above any stylesheet. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    root.style.setProperty(name, value);
  }
  root.dataset.appTheme = theme.name;
}
