// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from '#/test/platform/FakeFilePicker';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { chooseWebViewFile, selectWebViewFile } from './selectWebViewFile';

/**
 * Without arguments the picker has no answer queued, which the tests use as the user cancelling.
 */
function services(...answers: { name: string; bytes: Uint8Array }[]) {
  const picker = new FakeFilePicker();
  picker.answers.push(...answers);
  return { picker, files: new FakeFileSystem() };
}

describe('selectWebViewFile', () => {
  it.each([
    ['a name with folders', '../../shared_prefs/auth.xml', 'auth.xml'],
    ['a plain name', 'Анализы 2026.pdf', 'Анализы 2026.pdf'],
  ])(
    'copies the picked file (%s) into a new cache folder under its own base name',
    async (_, picked, kept) => {
      const s = services({ name: picked, bytes: new Uint8Array([1, 2, 3]) });
      const copies = await selectWebViewFile(s);
      expect(copies).toHaveLength(1);
      const [copy] = copies;
      expect(copy?.name).toBe(kept);
      expect(copy?.folder).toMatch(/^picked-[^/]+$/);
      // The copy's `uri` is the sole path in the file system, so "../../shared_prefs/auth.xml" led
      // to no write outside the new folder.
      expect(s.files.paths()).toEqual([copy?.uri]);
      expect(copy && (await s.files.readFile(copy))).toEqual(new Uint8Array([1, 2, 3]));
    },
  );

  it('gives no file and writes nothing when the user cancels', async () => {
    const s = services();
    expect(await selectWebViewFile(s)).toEqual([]);
    expect(await chooseWebViewFile(s)).toBeNull();
    // Still empty after both calls: the folder must be created after the check for a picked file,
    // or a cancel would leave one behind.
    expect(s.files.folderNames()).toEqual([]);
  });

  it('hands a page the cached copy with its name and type', async () => {
    // The upper-case extension survives in the name and must still map to "application/pdf".
    const s = services({ name: 'scans/result.PDF', bytes: new Uint8Array([37, 80]) });
    expect(await chooseWebViewFile(s)).toEqual({
      name: 'result.PDF',
      type: 'application/pdf',
      bytes: new Uint8Array([37, 80]),
    });
    // One folder shows that choosing a file makes a single copy and reads its bytes back from
    // there.
    expect(s.files.folderNames()).toHaveLength(1);
  });
});
