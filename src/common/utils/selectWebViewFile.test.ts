// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '#/test/platform/FakeFilePicker';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { selectWebViewFile } from './selectWebViewFile';

describe('selectWebViewFile', () => {
  it('copies the picked file into a new cache folder under its clean base name', async () => {
    const picker = new FakeFilePicker();
    const files = new FakeFileSystem();
    const bytes = new Uint8Array([1, 2, 3]);
    picker.answers.push({ name: '../../shared_prefs/auth.xml', bytes });
    const [uri, ...rest] = await selectWebViewFile({ picker, files });
    expect(rest).toEqual([]);
    expect(files.paths()).toEqual([uri]);
    expect(uri).toMatch(/^picked-[^/]+\/auth\.xml$/);
    const [folder = '', name = ''] = (uri ?? '').split('/');
    expect(await files.readFile({ folder, name, uri: uri ?? '' })).toEqual(bytes);
  });

  it('gives no file and writes nothing when the user cancels', async () => {
    const files = new FakeFileSystem();
    expect(await selectWebViewFile({ picker: new FakeFilePicker(), files })).toEqual([]);
    expect(files.folderNames()).toEqual([]);
  });
});
