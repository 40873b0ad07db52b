/*
 * Checks the order of work in the cache file system: a write started during a clear must wait for
 * it, and the clear must spare what lies outside its own folder. A fake plugin keeps files in a
 * map and logs its calls, and its first `rmdir` hangs until the test releases it. That pause lets
 * the test look at the log while the clear is still running.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, type FilesystemPluginModule } from './CapacitorFileSystem';

interface PathArg {
  readonly path: string;
  readonly data?: unknown;
}

/** The device's cache as paths and base64 contents; rmdir of a folder takes everything under it. */
function fakeCache() {
  const files = new Map<string, string>();
  const calls: string[] = [];
  let releaseRmdir: (() => void) | undefined;
  const module: FilesystemPluginModule = {
    Directory: { Cache: 'CACHE' },
    Filesystem: {
      mkdir: async ({ path }: PathArg) => {
        calls.push(`mkdir ${path}`);
      },
      writeFile: async ({ path, data }: PathArg) => {
        calls.push(`write ${path}`);
        files.set(path, String(data));
        return { uri: `file:///cache/${path}` };
      },
      readFile: async ({ path }: PathArg) => ({ data: files.get(path) ?? '' }),
      getUri: async ({ path }: PathArg) => ({ uri: `file:///cache/${path}` }),
      stat: async () => {
        throw new Error('File does not exist');
      },
      rmdir: async ({ path }: PathArg) => {
        calls.push(`rmdir ${path}`);
        // Only the first removal waits; the resolver stays set afterwards, so later ones go
        // straight through.
        if (releaseRmdir === undefined) {
          await new Promise<void>((done) => {
            releaseRmdir = done;
          });
        }
        // The slash keeps a sibling such as `app-files-2/x` from being taken for part of
        // `app-files`.
        for (const key of [...files.keys()]) if (key.startsWith(`${path}/`)) files.delete(key);
      },
    } as unknown as FilesystemPluginModule['Filesystem'],
  };
  return { module, files, calls, release: () => releaseRmdir?.() };
}

describe('CapacitorFileSystem', () => {
  it('keeps its folders in one folder of the cache, which a clear removes before anything else is written', async () => {
    const cache = fakeCache();
    cache.files.set('app-files/open-1/1.pdf', 'JVBERg==');
    // A file of someone else in the same cache, which has to survive the clear.
    cache.files.set('WebView/Default/cache', 'x');
    const files = new CapacitorFileSystem(async () => cache.module);

    const cleared = files.clear();
    // Not awaited, as it cannot finish before `release` is called.
    const written = files.writeFile('share-2', 'scan.pdf', new Uint8Array([1, 2]));
    // A timer fires after the pending promise callbacks, so a write that did not wait would
    // already be in the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.calls).toEqual(['rmdir app-files']);
    cache.release();
    await cleared;
    const file = await written;

    expect(cache.calls).toEqual(['rmdir app-files', 'write app-files/share-2/scan.pdf']);
    expect([...cache.files.keys()]).toEqual(['WebView/Default/cache', 'app-files/share-2/scan.pdf']);
    expect(file).toEqual({
      folder: 'share-2',
      name: 'scan.pdf',
      uri: 'file:///cache/app-files/share-2/scan.pdf',
    });
    // The bytes went in as "AQI=" and must come back unchanged.
    expect([...(await files.readFile(file))]).toEqual([1, 2]);
  });
});
