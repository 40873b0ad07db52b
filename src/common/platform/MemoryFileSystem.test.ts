/*
 * Checks the in-memory file store's own guards: names are validated at the write itself, and
 * folders made with the same prefix stay separate.
 */
import { describe, expect, it } from 'vitest';
import { UnsafeFileNameError } from './FileNames';
import { MemoryFileSystem } from './MemoryFileSystem';

describe('MemoryFileSystem', () => {
  it('refuses unsafe names on every write, not only in the use cases', async () => {
    const files = new MemoryFileSystem();
    const folder = await files.createFolder('open');
    await expect(files.writeFile(folder, '../x', new Uint8Array())).rejects.toThrow(UnsafeFileNameError);
    // The folder name is checked as strictly as the file name, before any folder is created for
    // it.
    await expect(files.writeFile('..', 'x', new Uint8Array())).rejects.toThrow(UnsafeFileNameError);
  });

  it('gives each action a folder of its own, and deleting one leaves the others', async () => {
    const files = new MemoryFileSystem();
    const first = await files.createFolder('open');
    const second = await files.createFolder('open');
    expect(first).not.toBe(second);
    await files.writeFile(first, 'a.pdf', new Uint8Array([1]));
    await files.writeFile(second, 'a.pdf', new Uint8Array([2]));
    await files.deleteFolder(second);
    expect(files.paths()).toEqual([`${first}/a.pdf`]);
    // Deleting a folder that is already gone resolves, so cleanup may run twice.
    await expect(files.deleteFolder(second)).resolves.toBeUndefined();
  });
});
