import { useContext } from 'react';
import { AppColorsExtension } from '#/common/style/AppColorsExtension';
import type { Color } from '#/common/style/Color';
import { ThemeContext } from '#/common/style/ThemeContext';

/** The current theme's accent; the default theme's where no theme is provided (a dialog tested on its own). */
export function useAccentColor(): Color {
  return useContext(ThemeContext)?.colors.accent ?? AppColorsExtension.lightDefault.accent;
}
