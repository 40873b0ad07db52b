import { FileNames } from './FileNames';
import type { FileSystem, LocalFile } from './FileSystem';

/**
 * The cache folder of a browser tab: kept in memory, gone with the tab. The
 * files are only ever read back by this tab (the PDF view, a share), and the
 * navigation stack they belong to does not outlive a reload either.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly folders = new Map<string, Map<string, Uint8Array>>();

  async createFolder(prefix: string): Promise<string> {
    const folder = FileNames.uniqueFolderName(prefix);
    this.folders.set(folder, new Map());
    return folder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile> {
    FileNames.requireSafeName(folder);
    FileNames.requireSafeName(name);
    let files = this.folders.get(folder);
    if (!files) {
      files = new Map();
      this.folders.set(folder, files);
    }
    files.set(name, bytes.slice());
    return { folder, name, uri: `${folder}/${name}` };
  }

  async readFile(file: LocalFile): Promise<Uint8Array> {
    const bytes = this.folders.get(file.folder)?.get(file.name);
    if (!bytes) throw new Error(`Файл не найден: ${file.name}`);
    return bytes.slice();
  }

  async findFile(folder: string, name: string): Promise<LocalFile | null> {
    FileNames.requireSafeName(folder);
    FileNames.requireSafeName(name);
    return this.folders.get(folder)?.has(name) ? { folder, name, uri: `${folder}/${name}` } : null;
  }

  async deleteFolder(folder: string): Promise<void> {
    this.folders.delete(folder);
  }

  async clear(): Promise<void> {
    this.folders.clear();
  }

  /** Every file kept, as "folder/name", in the order written. */
  paths(): string[] {
    return [...this.folders].flatMap(([folder, files]) =>
      [...files.keys()].map((name) => `${folder}/${name}`),
    );
  }

  /** The folders that exist, empty ones too. */
  folderNames(): string[] {
    return [...this.folders.keys()];
  }
}
