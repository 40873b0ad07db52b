/*
 * Follows a chunk's address through repeated load failures. The failure counts live in a map at
 * module level that nothing here resets, so a test that adds a failure for a chunk leaves it
 * counted for those after it.
 */
import { describe, expect, it } from 'vitest';
import { ChunkRetry } from './ChunkRetry';

describe('ChunkRetry', () => {
  it('asks for a chunk under a fresh address after each failure that names it, and for the others as built', () => {
    expect(ChunkRetry.specifier('./Screen-a1.js')).toBe('./Screen-a1.js');
    // The message has an absolute address and the import a relative one; they match because both
    // are cut down to the file name.
    const failure = new TypeError(
      'Failed to fetch dynamically imported module: http://127.0.0.1:4000/assets/Screen-a1.js',
    );
    expect(ChunkRetry.noteFailure(failure)).toBe(true);
    expect(ChunkRetry.specifier('./Screen-a1.js')).toBe('./Screen-a1.js?retry=1');
    // The retried address failing again: the next one is fresh too.
    expect(
      ChunkRetry.noteFailure(
        new TypeError(
          'Failed to fetch dynamically imported module: http://127.0.0.1:4000/assets/Screen-a1.js?retry=1',
        ),
      ),
    ).toBe(true);
    // The query is dropped before counting, so both failures fall under Screen-a1.js and the
    // number becomes 2.
    expect(ChunkRetry.specifier('./Screen-a1.js')).toBe('./Screen-a1.js?retry=2');
    expect(ChunkRetry.specifier('./Other-b2.js')).toBe('./Other-b2.js');
  });

  it('installs itself as the hook the built imports call', () => {
    // Importing the module is enough to set the global.
    expect((globalThis as unknown as Record<string, unknown>).__dmsChunkSpecifier).toBe(ChunkRetry.specifier);
  });

  it('notes nothing for a failure that names no chunk', () => {
    expect(ChunkRetry.noteFailure(new Error('x is undefined'))).toBe(false);
  });
});
