// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { WebPicturePicker } from './WebPicturePicker';

describe('WebPicturePicker', () => {
  it('keeps the chosen image in the cache under its clean name and shows it from an object address', async () => {
    const files = new FakeFileSystem();
    const asked: unknown[] = [];
    const image = new File([new Uint8Array([137, 80, 78, 71])], 'C:\\fakepath\\скрин.png', {
      type: 'image/png',
    });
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
  });

  it('a cancelled chooser gives no picture', async () => {
    const files = new FakeFileSystem();
    const picker = new WebPicturePicker(files, async () => null);
    expect(await picker.pick('gallery')).toBeNull();
    expect(files.folderNames()).toEqual([]);
  });
});
