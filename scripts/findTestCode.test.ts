// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';
import { findTestCode } from './findTestCode';

/**
 * Remembers only the latest folder, so a test that called `build` twice would leave the first one
 * behind.
 */
let dir = '';

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the files into a fresh temporary folder. Parent folders are made first because
 * `writeFileSync` does not create them.
 */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(tmpdir(), 'dist-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('findTestCode', () => {
  it('names every chunk that carries a fake or a test hook, in any folder', () => {
    const dist = build({
      'index.html': `<script>${TEST_DOUBLE_MARKER}</script>`,
      'assets/index-a1.js': 'class A{constructor(){this.x=1}}',
      'assets/Fake-b2.js': `class B{constructor(){this.testDouble="${TEST_DOUBLE_MARKER}"}}`,
      'assets/deep/hook-c3.js': 'const C={resetForTest(){}};',
    });
    // `index.html` carries the marker too but is not listed, since only .js and .mjs files are
    // read. The result is sorted by character code, so the capital F of `Fake-b2.js` comes before
    // the d of `deep`.
    expect(findTestCode(dist)).toEqual([
      `assets/Fake-b2.js: ${TEST_DOUBLE_MARKER}`,
      path.join('assets', 'deep', 'hook-c3.js') + ': ForTest',
    ]);
  });

  it('finds nothing in a clean build', () => {
    expect(findTestCode(build({ 'assets/index.js': 'export const a=1;' }))).toEqual([]);
  });
});
