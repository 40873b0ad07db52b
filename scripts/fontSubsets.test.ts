// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { keepFontSubsets } from './fontSubsets';

/**
 * An ES module has no `require` of its own; this one resolves the installed package's CSS files.
 */
const require = createRequire(import.meta.url);
const faces = (css: string) => [...css.matchAll(/\/\* ([a-z0-9-]+) \*\//g)].map((m) => m[1]);

describe('keepFontSubsets', () => {
  it.each([
    [
      'roboto',
      '@fontsource/roboto/400.css',
      ['roboto-cyrillic-400-normal', 'roboto-latin-ext-400-normal', 'roboto-latin-400-normal'],
    ],
    [
      'ibm-plex-sans',
      '@fontsource/ibm-plex-sans/600.css',
      [
        'ibm-plex-sans-cyrillic-600-normal',
        'ibm-plex-sans-latin-ext-600-normal',
        'ibm-plex-sans-latin-600-normal',
      ],
    ],
  ])('keeps the Cyrillic and Latin faces of %s, with their ranges', (family, file, kept) => {
    const css = readFileSync(require.resolve(file), 'utf8');
    const out = keepFontSubsets(css, family);
    expect(faces(out)).toEqual(kept);
    // One range for each kept face: without it the browser could not tell which characters a face
    // covers.
    expect(out.match(/unicode-range/g)).toHaveLength(3);
    // Guards against an empty success: the source must hold more faces than are kept.
    expect(faces(css).length).toBeGreaterThan(kept.length);
  });
});
