import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppColorsExtension } from './AppColorsExtension';
import { AppTheme } from './AppTheme';
import { AppThemeProvider, useAppColors } from './ThemeContext';

let root: Root | undefined;
const seen: AppColorsExtension[] = [];

function Probe() {
  seen.push(useAppColors());
  return null;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.documentElement.removeAttribute('style');
});

function render(node: React.ReactNode): void {
  const container = document.createElement('div');
  root = createRoot(container);
  act(() => root?.render(node));
}

describe('AppThemeProvider and useAppColors', () => {
  it('gives the current theme colours and writes them on the document, also after a switch', () => {
    render(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen.at(-1)).toBe(AppTheme.lightThemeDefault.colors);
    act(() =>
      root?.render(
        <AppThemeProvider theme={AppTheme.lightThemeZeph}>
          <Probe />
        </AppThemeProvider>,
      ),
    );
    expect(seen.at(-1)).toBe(AppTheme.lightThemeZeph.colors);
    expect(document.documentElement.style.getPropertyValue('--app-accent')).toBe('#367d2b');
  });

  it('fails loudly outside a provider', () => {
    const swallow = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', swallow);
    try {
      expect(() => render(<Probe />)).toThrow(/no AppThemeProvider/);
    } finally {
      window.removeEventListener('error', swallow);
    }
  });
});
