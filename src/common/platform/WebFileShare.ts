import type { FileShare } from './FileShare';
import type { FileSystem, LocalFile } from './FileSystem';
import { browserSafeContentType } from './fileContentType';

export interface ShareCapableNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

export interface DownloadDocument {
  createElement(tag: 'a'): HTMLAnchorElement;
  readonly body: Pick<HTMLElement, 'appendChild' | 'removeChild'>;
}

export interface BlobUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * The browser's share: the Web Share API where the browser can share files,
 * else the file is offered as a download.
 */
export class WebFileShare implements FileShare {
  constructor(
    private readonly files: Pick<FileSystem, 'readFile'>,
    private readonly navigator: ShareCapableNavigator = globalThis.navigator,
    private readonly document: DownloadDocument = globalThis.document,
    private readonly urls: BlobUrls = URL,
  ) {}

  async shareFile(file: LocalFile): Promise<void> {
    const bytes = await this.files.readFile(file);
    const type = browserSafeContentType(file.name);
    const shared = new File([bytes as Uint8Array<ArrayBuffer>], file.name, { type });
    const data: ShareData = { files: [shared] };
    if (this.navigator.share && this.navigator.canShare?.(data)) {
      try {
        await this.navigator.share(data);
      } catch (error) {
        // The user closed the sheet: nothing was shared, nothing failed.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    this.download(shared);
  }

  private download(file: File): void {
    const url = this.urls.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      this.document.body.removeChild(link);
      // The download has taken the bytes by the time the click returns in every browser but old Safari.
      setTimeout(() => this.urls.revokeObjectURL(url), 60_000);
    }
  }
}
