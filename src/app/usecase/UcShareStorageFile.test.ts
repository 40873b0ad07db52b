/*
 * Checks that sharing hands over the right file and clears up after itself, whether the share
 * sheet succeeds or fails. The fake file system shows which files and folders remain after each
 * run.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bytesOf, storedFile } from './storageFiles.fixtures';
import { UcOpenStorageFile } from './UcOpenStorageFile';
import { UcShareStorageFile } from './UcShareStorageFile';

const kit = testRegistry();

describe('UcShareStorageFile', () => {
  it('shares the file under its own name, then deletes only its own folder', async () => {
    kit.api.whenCalled('downloadStorageFile').reply(bytesOf('%PDF-1.4'));
    // This answer never arrives, as if the opened view stayed on screen while the other file is
    // shared.
    kit.nav.answer(new Promise(() => {}));
    await new UcOpenStorageFile().execute({ item: storedFile({ id: 7, filename: 'opened.pdf' }) });
    const [opened] = kit.files.paths();

    // The folder parts of the name are dropped, so "../../x.pdf" is written as "x.pdf" inside the
    // share folder.
    await new UcShareStorageFile().execute({ item: storedFile({ filename: '../../x.pdf' }) });

    expect(kit.share.shared.map(({ file, text }) => [file.name, text])).toEqual([['x.pdf', '%PDF-1.4']]);
    expect(kit.share.shared[0]?.file.folder).toMatch(/^share-/);
    // The PDF just opened stays where the PDF view reads it.
    expect(kit.files.paths()).toEqual([opened]);
  });

  it('fails with the share sheet and still leaves no folder behind', async () => {
    kit.api.whenCalled('downloadStorageFile').reply(bytesOf('x'));
    kit.share.failure = new Error('Share failed');
    await expect(new UcShareStorageFile().execute({ item: storedFile() })).rejects.toThrow('Share failed');
    // The folder is deleted in a finally block, so it goes even though the share failed.
    expect(kit.files.folderNames()).toEqual([]);
  });
});
