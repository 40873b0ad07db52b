/*
 * Checks the table the hook gives when no provider is above it: the context's default, worked out
 * from the device languages while the hook's module is evaluated.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';

let seen: AppLocalizations | undefined;

function Probe({ hook }: { hook: () => AppLocalizations }) {
  seen = hook();
  return null;
}

afterEach(() => {
  vi.resetModules();
});

describe('useL10n', () => {
  it('gives the Russian table without any provider, even on an English device', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US', 'en']);
    // Imported only once the spy is in place, because the module reads navigator.languages during
    // evaluation; a static import would run before the mock.
    const { useL10n } = await import('./useL10n');
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe hook={useL10n} />));
    act(() => root.unmount());
    expect(seen?.localeName).toBe('ru');
    expect(seen?.storageFileTypeTmp).toBe('Ссылка на консультацию');
  });
});
