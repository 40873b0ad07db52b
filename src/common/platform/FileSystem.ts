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
 * Folder and file names are checked with `FileNames`: a name that could leave
 * its folder is refused before anything is written.
 */
export interface FileSystem {
  /** A new, empty folder of the cache whose name begins with `prefix`. */
  createFolder(prefix: string): Promise<string>;
  /** Writes the bytes as `name` in the folder (made when missing), replacing a file of that name. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile>;
  readFile(file: LocalFile): Promise<Uint8Array>;
  /** The file `name` of the folder when it exists, else null. */
  findFile(folder: string, name: string): Promise<LocalFile | null>;
  /** Removes the folder with everything in it; a folder that is gone already is no failure. */
  deleteFolder(folder: string): Promise<void>;
  /** Removes every folder of this layer: at start-up, what earlier runs left behind. */
  clear(): Promise<void>;
}

export const FileSystem = new Token<FileSystem>('FileSystem');
