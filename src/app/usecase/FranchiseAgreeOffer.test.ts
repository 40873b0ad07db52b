/*
 * Checks where the mark lives by importing the module afresh, which stands in for a page reload.
 * With session storage at hand the mark outlives the reload; with a storage that throws, it still
 * works within one module copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module, as a reloaded page would run it. */
async function reloaded() {
  vi.resetModules();
  return (await import('./FranchiseAgreeOffer')).FranchiseAgreeOffer;
}

afterEach(() => {
  // The stub has no `clear`, so the real storage must be back before the next line runs.
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

describe('FranchiseAgreeOffer', () => {
  it('keeps the mark across a reload of the page, and clearing it clears it there too', async () => {
    (await reloaded()).shown = true;
    const afterReload = await reloaded();
    expect(afterReload.shown).toBe(true);

    afterReload.shown = false;
    expect((await reloaded()).shown).toBe(false);
  });

  it('lives in memory when the page refuses its session storage', async () => {
    vi.stubGlobal('sessionStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const offer = await reloaded();
    expect(offer.shown).toBe(false);
    // The setter fills the in-memory copy before `setItem` throws, and the getter falls back to
    // that copy when `getItem` throws.
    offer.shown = true;
    expect(offer.shown).toBe(true);
    offer.shown = false;
    expect(offer.shown).toBe(false);
  });
});
