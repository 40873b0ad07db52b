// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { WebPicturePicker } from './WebPicturePicker';

describe('WebPicturePicker', () => {
  // The test covers both halves of the round trip: `pick` writes the bytes to the cache, and
  // `readBytes` must find them again from the returned `path` alone.
  it('keeps the chosen image in the cache under its clean name, shows it from an object address and reads it back from the cache', async () => {
    const files = new FakeFileSystem();
    const asked: unknown[] = [];
    // The name carries a Windows-style path, so the expected `скрин.png` holds only if everything
    // up to the last backslash is dropped.
    const image = new File([new Uint8Array([137, 80, 78, 71])], 'C:\\fakepath\\скрин.png', {
      type: 'image/png',
    });
    // The chooser and the object address maker are passed in, so no dialog opens and the preview
    // address is a fixed string.
    const picker = new WebPicturePicker(
      files,
      async (options) => {
        asked.push(options);
        return image;
      },
      () => 'blob:preview-1',
    );
    const picture = await picker.pick('camera');
    expect(asked).toEqual([{ accept: 'image/*', capture: true }]);
    expect(picture).toEqual({
      name: 'скрин.png',
      path: expect.stringMatching(/^pictures-[^/]+\/скрин\.png$/),
      displayUrl: 'blob:preview-1',
    });
    expect(files.paths()).toEqual([picture?.path]);
    // The page's content policy refuses a fetch of the blob address, so none is made.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // A null `picture` makes the whole expression null and fails the comparison; the spread turns
    // the bytes into a plain array for `toEqual`.
    expect(picture && [...(await picker.readBytes(picture))]).toEqual([137, 80, 78, 71]);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  it('a cancelled chooser gives no picture', async () => {
    const files = new FakeFileSystem();
    const picker = new WebPicturePicker(files, async () => null);
    expect(await picker.pick('gallery')).toBeNull();
    // A cancelled choice returns before `createFolder`, so no empty folder is left.
    expect(files.folderNames()).toEqual([]);
  });
});
