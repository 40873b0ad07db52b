import type { FileShare } from '#/common/platform/FileShare';
import type { FileSystem, LocalFile } from '#/common/platform/FileSystem';

export interface SharedFile {
  readonly file: LocalFile;
  /** The file's content at the moment it was shared. */
  readonly text: string;
}

/** The share sheet's fake: keeps what was shared (read from the file system), or fails. */
export class RecordingFileShare implements FileShare {
  readonly shared: SharedFile[] = [];
  failure: Error | null = null;

  constructor(private readonly files: Pick<FileSystem, 'readFile'>) {}

  async shareFile(file: LocalFile): Promise<void> {
    const bytes = await this.files.readFile(file);
    this.shared.push({ file, text: new TextDecoder().decode(bytes) });
    if (this.failure) throw this.failure;
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = null;
  }
}
