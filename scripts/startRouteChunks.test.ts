// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startRouteChunks } from './startRouteChunks';

/**
 * The parent of the `dist` folder, so that removing it clears everything a test wrote.
 */
let root: string | undefined;

/**
 * `dist` sits one level below the temporary folder, so a URL that climbs out of it still lands
 * inside that folder.
 */
async function build(files: Record<string, string>): Promise<string> {
  root = await mkdtemp(path.join(tmpdir(), 'start-route-'));
  const dist = path.join(root, 'dist');
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dist, name)), { recursive: true });
    await writeFile(path.join(dist, name), content);
  }
  return dist;
}

afterEach(async () => {
  if (root) await rm(root, { recursive: true, force: true });
  // Cleared so that a later test that builds nothing does not remove the same folder again.
  root = undefined;
});

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

describe('startRouteChunks', () => {
  // `vendor.js` is queued by the preload, the entry and `shared.js`, yet must be listed once. It
  // and `shared.js` import each other, so the walk ends only because files already seen are
  // skipped. `page.js` is left out because its import has a parenthesis.
  it('finds the entry and what it imports statically, through other chunks, but no lazy page', async () => {
    const dist = await build({
      'index.html': page(
        '<link rel="stylesheet" href="/assets/index.css"><script type="module" crossorigin src="/assets/index.js"></script>' +
          '<link rel="modulepreload" crossorigin href="/assets/vendor.js">',
      ),
      'assets/index.js':
        'import{a as b}from"./vendor.js";import"./polyfill.js";const p=()=>import("./page.js");',
      'assets/vendor.js': 'import{c}from"./shared.js";export const a=1;',
      'assets/polyfill.js': 'export{}',
      'assets/shared.js': 'import{a}from"./vendor.js";export const c=2;',
      'assets/page.js': 'export const page=3;',
      'assets/index.css': 'body{}',
    });
    const start = startRouteChunks(dist);
    expect(start.entry.file).toBe('assets/index.js');
    // Sorted because the chunks come in the order they are found: vendor, polyfill, shared.
    expect(start.imports.map((c) => c.file).sort()).toEqual([
      'assets/polyfill.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
    // `raw` counts the bytes of the file, not the characters of its text.
    expect(start.entry.raw).toBe(
      Buffer.byteLength(
        'import{a as b}from"./vendor.js";import"./polyfill.js";const p=()=>import("./page.js");',
      ),
    );
    // The exact size depends on the zlib in use, so only a positive one is expected.
    expect(start.entry.gzip).toBeGreaterThan(0);
  });

  it.each([
    ['no module script', page('<script src="/assets/old.js"></script>')],
    [
      'two module scripts',
      page('<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>'),
    ],
    ['an entry outside dist/', page('<script type="module" src="/../secret.js"></script>')],
    ['an entry on another host', page('<script type="module" src="https://cdn.example/x.js"></script>')],
  ])('refuses an index.html with %s', async (_, html) => {
    // `a.js` and `b.js` exist, so the row with two scripts is refused for their number and not for
    // a missing file. `/../secret.js` resolves to a path beside `dist`, and the address on another
    // host is refused by its scheme before any path is built.
    const dist = await build({ 'index.html': html, 'a.js': '', 'b.js': '' });
    expect(() => startRouteChunks(dist)).toThrow();
  });
});
