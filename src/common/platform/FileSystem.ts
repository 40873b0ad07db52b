import { Token } from '#/common/service/intf/ServiceRegistry';

/** A file this app wrote into a folder of its cache. */
export interface LocalFile {
  /** The folder's name inside the cache folder. */
  readonly folder: string;
  /** The file's own name inside that folder. */
  readonly name: string;
  /** What the share and open-file layers hand to the device: a file URI natively, `folder/name` in a browser. */
  readonly uri: string;
}

/**
 * The app's cache folder. Every action makes a folder of its own there and
 * deletes only that one, so two actions never remove each other's files.
 * Folder and file names are checked with `FileSystem.isSafeName`: a name that
 * could leave its folder is refused before anything is written.
 */
export interface FileSystem {
  /** A new, empty folder of the cache whose name begins with `prefix`. */
  createFolder(prefix: string): Promise<string>;
  /** Writes the bytes as `name` in the folder, replacing a file of that name. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile>;
  readFile(file: LocalFile): Promise<Uint8Array>;
  /** Removes the folder with everything in it; a folder that is gone already is no failure. */
  deleteFolder(folder: string): Promise<void>;
}

/** A name that would leave its folder or confuse the device's file API. */
export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';
  constructor(fileName: string) {
    super(`Недопустимое имя файла: ${JSON.stringify(fileName)}`);
  }
}

/** One path segment: not empty, not "." or "..", without "/", "\" or control characters. */
function isSafeName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  return !/[/\\\p{Cc}]/u.test(name);
}

function requireSafeName(name: string): string {
  if (!isSafeName(name)) throw new UnsafeFileNameError(name);
  return name;
}

/**
 * The last segment of a name that came from outside (a server's file name):
 * what follows the last "/" or "\", refused when it is still no safe name.
 */
function baseName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return requireSafeName(base);
}

let folderCount = 0;

/** A folder name that no earlier action (of this run or an earlier one) used. */
function uniqueFolderName(prefix: string): string {
  folderCount += 1;
  return requireSafeName(`${prefix}-${Date.now().toString(36)}-${folderCount}`);
}

export const FileSystem = Object.assign(new Token<FileSystem>('FileSystem'), {
  isSafeName,
  requireSafeName,
  baseName,
  uniqueFolderName,
});
