import { Token } from '#/common/service/intf/ServiceRegistry';
import type { LocalFile } from './FileSystem';

/** Hands a file to another app that can show it. */
export interface FileOpener {
  /** Completes once the file has been handed over; whether an app took it is not reported. */
  open(file: LocalFile): Promise<void>;
}

export const FileOpener = new Token<FileOpener>('FileOpener');
