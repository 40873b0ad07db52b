import type { LocalFile } from '#/common/platform/FileSystem';
import { MemoryFileSystem } from '#/common/platform/MemoryFileSystem';

/** The in-memory cache folder, with the writes made to fail when a test says so. */
export class FakeFileSystem extends MemoryFileSystem {
  writeFailure: Error | null = null;

  override async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile> {
    if (this.writeFailure) throw this.writeFailure;
    return super.writeFile(folder, name, bytes);
  }

  reset(): void {
    this.writeFailure = null;
    for (const folder of this.folderNames()) void this.deleteFolder(folder);
  }
}
