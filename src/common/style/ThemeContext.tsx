import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import type { AppColorsExtension } from './AppColorsExtension';
import type { AppTheme } from './AppTheme';
import { applyTheme } from './applyTheme';

/** The current theme of the screen tree; only AppThemeProvider gives it a value. */
export const ThemeContext = createContext<AppTheme | null>(null);

/** Provides `theme` to the tree and writes its CSS variables on the document whenever it changes. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  useLayoutEffect(() => applyTheme(theme), [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest AppThemeProvider; a component outside one is a programming error. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useAppTheme: no AppThemeProvider above this component');
  return theme;
}

/** The colour extension of the current theme. */
export function useAppColors(): AppColorsExtension {
  return useAppTheme().colors;
}
