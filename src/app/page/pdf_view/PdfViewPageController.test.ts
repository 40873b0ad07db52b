/*
 * Checks how the PDF page's controller ends after `load`: with a document, or in the error view
 * with a text for the user. Files and reader are in-memory fakes passed through the constructor,
 * and `load` is called directly, so no page is mounted.
 */
import { describe, expect, it } from 'vitest';
import { UNEXPECTED_FAILURE_TEXT } from '#/common/exceptions/failureText';
import type { LocalFile } from '#/common/platform/FileSystem';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { FakePdfReader } from '#/test/platform/FakePdfReader';
import { testRegistry } from '#/test/usecase/testRegistry';
import { PdfViewPageController } from './PdfViewPageController';

testRegistry();

/**
 * Given bytes, the file is really written to the fake folder. Given null, it is only described and
 * never written, so opening it fails as for a file deleted in the meantime.
 */
async function fixture(bytes: Uint8Array | null) {
  const files = new FakeFileSystem();
  const folder = await files.createFolder('open');
  const file: LocalFile = bytes
    ? await files.writeFile(folder, '12.pdf', bytes)
    : { folder, name: 'gone.pdf', uri: `${folder}/gone.pdf` };
  const controller = new PdfViewPageController({ file }, { files, reader: new FakePdfReader() });
  await controller.load();
  return controller;
}

describe('PdfViewPageController', () => {
  it('opens the file as a document', async () => {
    const controller = await fixture(FakePdfReader.bytes(2));
    expect([controller.viewState, controller.document?.pageCount]).toEqual([
      BasePageViewModelState.loaded,
      2,
    ]);
  });

  it.each([
    // The reader's own words are English: the user is told the app's.
    ['a file that is not a PDF', new TextEncoder().encode('<html>'), UNEXPECTED_FAILURE_TEXT],
    ['a file that is gone', null, 'Файл не найден: gone.pdf'],
  ])('%s leaves the page in its error view with the failure', async (_case, bytes, text) => {
    // The failure does not escape `load`: the fixture still returns the controller, whose
    // `document` stays null.
    const controller = await fixture(bytes);
    expect([controller.viewState, controller.errorText, controller.document]).toEqual([
      BasePageViewModelState.errors,
      text,
      null,
    ]);
  });

  it('a route without its file shows the error view', async () => {
    // With no arguments there is no name to report, so the expected text lacks the file name seen
    // above.
    const controller = new PdfViewPageController(undefined, {
      files: new FakeFileSystem(),
      reader: new FakePdfReader(),
    });
    await controller.load();
    expect([controller.viewState, controller.errorText]).toEqual([
      BasePageViewModelState.errors,
      'Файл не найден',
    ]);
  });
});
