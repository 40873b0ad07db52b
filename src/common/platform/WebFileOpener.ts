import type { FileOpener } from './FileOpener';
import type { FileSystem, LocalFile } from './FileSystem';
import { browserSafeContentType } from './fileContentType';
import type { BlobUrls } from './WebFileShare';

export interface TabWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * What a browser can do for another app: the file in a tab of its own, from a
 * blob address. Only passive types are shown there (see `browserSafeContentType`);
 * the browser downloads the others.
 */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly files: Pick<FileSystem, 'readFile'>,
    private readonly window: TabWindow = globalThis.window,
    private readonly urls: BlobUrls = URL,
  ) {}

  async open(file: LocalFile): Promise<void> {
    const bytes = await this.files.readFile(file);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: browserSafeContentType(file.name) });
    const url = this.urls.createObjectURL(blob);
    this.window.open(url, '_blank', 'noopener,noreferrer');
    // The new tab reads the address at once; keeping it longer would only hold the bytes.
    setTimeout(() => this.urls.revokeObjectURL(url), 60_000);
  }
}
