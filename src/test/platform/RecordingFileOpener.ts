/*
 * Keeps each file passed to `open` before a set `failure` rejects the call, so a failed opening is
 * recorded too; `reset` clears both.
 */
import type { FileOpener } from '#/common/platform/FileOpener';
import type { LocalFile } from '#/common/platform/FileSystem';

/** The open-in-another-app fake: keeps the files handed over. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: LocalFile[] = [];
  failure: Error | null = null;

  async open(file: LocalFile): Promise<void> {
    this.opened.push(file);
    if (this.failure) throw this.failure;
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = null;
  }
}
