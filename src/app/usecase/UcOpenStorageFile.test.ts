/*
 * Checks how opening a stored document downloads it, writes a local copy and shows it. A PDF goes
 * to the app's own view through the recorded navigation, and its copy lives in a folder that goes
 * when that view closes. Other files go to the opener and stay in one folder per document id. The
 * remaining cases fix the order of steps: the name is checked before the download, and nothing is
 * written until the download has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { PdfViewPageArgs } from '#/app/page/pdf_view/PdfViewPageArgs';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { UnsafeFileNameError } from '#/common/platform/FileNames';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bytesOf, storedFile } from './storageFiles.fixtures';
import { UcOpenStorageFile } from './UcOpenStorageFile';

const kit = testRegistry();

describe('UcOpenStorageFile', () => {
  // The local name is the document's id, 12 in the fixture, plus the extension with its case kept,
  // so "Scan.PDF" gives "12.PDF". The "../../" row shows that folders in the server's name don't
  // reach the path.
  it.each([
    ['Scan.PDF', '12.PDF'],
    ['../../x.pdf', '12.pdf'],
    ['scan.pdf', '12.pdf'],
  ])(
    'writes %s as %s in a folder of its own and opens it in the PDF view, without waiting',
    async (filename, local) => {
      kit.api.whenCalled('downloadStorageFile').reply(bytesOf('%PDF-1.4'));
      // A PDF view that never closes: the use case must not wait for it.
      kit.nav.answer(new Promise(() => {}));

      await new UcOpenStorageFile().execute({ item: storedFile({ filename }) });

      const routes = kit.nav.routes();
      expect(routes.map((r) => r.route)).toEqual([AppRoute.pdfView]);
      const file = (routes[0]?.options?.arguments as PdfViewPageArgs | undefined)?.file;
      if (!file) throw new Error('no file for the PDF view');
      expect(file.name).toBe(local);
      // The view is still open here, so its copy must still exist, and it must be the only file
      // written.
      expect(kit.files.paths()).toEqual([`${file.folder}/${local}`]);
      expect(file.folder).toMatch(/^open-/);
      expect(new TextDecoder().decode(await kit.files.readFile(file))).toBe('%PDF-1.4');
      expect(kit.opener.opened).toEqual([]);
    },
  );

  it("removes each PDF view's copy when that view closes, and only that one", async () => {
    kit.api.whenCalled('downloadStorageFile').reply(bytesOf('%PDF-1.4'));
    // Each pending view leaves its resolver here, in the order the views were made, so the test
    // can close them one at a time.
    const closes: (() => void)[] = [];
    const view = () =>
      new Promise<void>((done) => {
        closes.push(done);
      });
    kit.nav.answer(view(), view());
    await new UcOpenStorageFile().execute({ item: storedFile() });
    await new UcOpenStorageFile().execute({ item: storedFile() });
    const [first, second] = kit.files.folderNames();
    expect(kit.files.folderNames()).toHaveLength(2);
    closes[0]?.();
    // The folder is deleted in a promise chain nobody awaits, so a turn of the timer queue lets it
    // finish before the folders are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.files.folderNames()).toEqual([second]);
    expect(first).not.toBe(second);
    closes[1]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.files.folderNames()).toEqual([]);
  });

  it('hands any other file to another app, a document opened again replacing its one copy', async () => {
    kit.api.whenCalled('downloadStorageFile').replyOnce(bytesOf('JPEG 1')).reply(bytesOf('JPEG 2'));
    await new UcOpenStorageFile().execute({ item: storedFile({ filename: 'photo.jpg' }) });
    await new UcOpenStorageFile().execute({ item: storedFile({ filename: 'photo.jpg' }) });
    expect(kit.opener.opened.map((file) => file.name)).toEqual(['12.jpg', '12.jpg']);
    // Both opens write to the same path, because this folder is named from the id ("open-12") and
    // not created afresh as for a PDF.
    expect(kit.files.paths()).toEqual(['open-12/12.jpg']);
    const [, last] = kit.opener.opened;
    expect(last && new TextDecoder().decode(await kit.files.readFile(last))).toBe('JPEG 2');
    expect(kit.nav.calls).toEqual([]);
  });

  it('writes nothing when the download fails', async () => {
    kit.api.whenCalled('downloadStorageFile').fail(new ServerMessageError('Файл не найден'));
    await expect(new UcOpenStorageFile().execute({ item: storedFile() })).rejects.toThrow('Файл не найден');
    expect(kit.files.folderNames()).toEqual([]);
  });

  it.each([
    ['a name that is only a folder', 'docs/'],
    ['the parent folder', '..'],
    ['a control character', 'scan\u0000.pdf'],
  ])('refuses %s before downloading', async (_case, filename) => {
    await expect(new UcOpenStorageFile().execute({ item: storedFile({ filename }) })).rejects.toThrow(
      UnsafeFileNameError,
    );
    // An empty call list proves that the name was refused before any request went out.
    expect(kit.api.callNames()).toEqual([]);
  });
});
