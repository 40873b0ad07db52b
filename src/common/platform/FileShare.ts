import { Token } from '#/common/service/intf/ServiceRegistry';
import type { LocalFile } from './FileSystem';

/** The system's share sheet for a file. */
export interface FileShare {
  /** Completes when the sheet has closed (shared or not). */
  shareFile(file: LocalFile): Promise<void>;
}

export const FileShare = new Token<FileShare>('FileShare');
