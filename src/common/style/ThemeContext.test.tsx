/*
 * Renders a small component under the provider to see which colours the hook returns and what
 * lands on the document, before and after a theme switch. Without a provider the hook must throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reactDom } from '#/test/reactDom';
import type { AppColorsExtension } from './AppColorsExtension';
import { AppTheme } from './AppTheme';
import { AppThemeProvider, useAppColors } from './ThemeContext';

const dom = reactDom();
/**
 * Collects the hook's result from each render; the tests look only at the latest.
 */
const seen: AppColorsExtension[] = [];

function Probe() {
  seen.push(useAppColors());
  return null;
}

afterEach(() => {
  // The variables are set on the root element, which outlives the rendered tree, so they are
  // cleared by hand.
  document.documentElement.removeAttribute('style');
});

describe('AppThemeProvider and useAppColors', () => {
  it('gives the current theme colours and writes them on the document, also after a switch', () => {
    dom.render(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen.at(-1)).toBe(AppTheme.lightThemeDefault.colors);
    dom.render(
      <AppThemeProvider theme={AppTheme.lightThemeZeph}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen.at(-1)).toBe(AppTheme.lightThemeZeph.colors);
    expect(document.documentElement.style.getPropertyValue('--app-accent')).toBe('#367d2b');
  });

  it('fails loudly outside a provider', () => {
    // Keeps the expected error from also being reported as uncaught by the window.
    const swallow = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', swallow);
    try {
      expect(() => dom.render(<Probe />)).toThrow(/no AppThemeProvider/);
    } finally {
      window.removeEventListener('error', swallow);
    }
  });
});
