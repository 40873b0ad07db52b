/*
 * Stores files in folders below one root of the device's cache and finds, reads and deletes them
 * there. Paths are built by `pathOf`, which checks each segment, and bytes are turned into base64
 * on the way to the plugin. Creating, writing, reading and finding first wait for a running clear
 * through `plugin()`. Removal goes to `load()` directly, because the clear itself runs through it.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { FileNames } from './FileNames';
import type { FileSystem, LocalFile } from './FileSystem';
import { lazyModule } from './lazyModule';

type Plugin = Pick<FilesystemPlugin, 'mkdir' | 'writeFile' | 'readFile' | 'rmdir' | 'getUri' | 'stat'>;

export interface FilesystemPluginModule {
  Filesystem: Plugin;
  Directory: { readonly Cache: string };
}

// Capacitor's bridge carries binary data as base64 text.
function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in pieces of 32768: 70000 bytes take three calls, the last with 4464. Encoding happens once at
  // the end, so the pieces need not be multiples of three.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Every folder of this layer lies in this one of the cache, which `clear` removes whole. */
const ROOT = 'app-files';

/**
 * Absence is recognised by the error's text; `findFile` turns it into null and `remove` into
 * success.
 */
const isGone = (error: unknown) => /not exist|does not exist|not found/i.test(String(error));

/** `folder/name` inside the root, each segment checked. */
function pathOf(folder: string, name?: string): string {
  const inRoot = `${ROOT}/${FileNames.requireSafeName(folder)}`;
  return name === undefined ? inRoot : `${inRoot}/${FileNames.requireSafeName(name)}`;
}

/** The app's cache folder through `@capacitor/filesystem`, loaded on first use. */
export class CapacitorFileSystem implements FileSystem {
  private readonly load: () => Promise<FilesystemPluginModule>;
  /** A clear that runs: nothing is written or read until it has ended. */
  private clearing: Promise<void> = Promise.resolve();

  constructor(
    load: () => Promise<FilesystemPluginModule> = () =>
      import('@capacitor/filesystem') as Promise<FilesystemPluginModule>,
  ) {
    this.load = lazyModule(load);
  }

  private async plugin(): Promise<FilesystemPluginModule> {
    // This promise never rejects, since `clear` stores it with its failure caught.
    await this.clearing;
    return this.load();
  }

  async createFolder(prefix: string): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const folder = FileNames.uniqueFolderName(prefix);
    await Filesystem.mkdir({ path: pathOf(folder), directory: Directory.Cache as never, recursive: true });
    return folder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile> {
    // Built before the plugin is asked for, so an unsafe name rejects without touching the device.
    const path = pathOf(folder, name);
    const { Filesystem, Directory } = await this.plugin();
    const directory = Directory.Cache as never;
    // `recursive` creates missing parent folders, so a write works without `createFolder` and also
    // after a clear has taken the root away.
    await Filesystem.writeFile({ path, directory, data: toBase64(bytes), recursive: true });
    const { uri } = await Filesystem.getUri({ path, directory });
    return { folder, name, uri };
  }

  async readFile(file: LocalFile): Promise<Uint8Array> {
    const path = pathOf(file.folder, file.name);
    const { Filesystem, Directory } = await this.plugin();
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache as never });
    // The plugin's type allows a Blob as well as base64 text.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
  }

  async findFile(folder: string, name: string): Promise<LocalFile | null> {
    const path = pathOf(folder, name);
    const { Filesystem, Directory } = await this.plugin();
    const directory = Directory.Cache as never;
    try {
      const { uri } = await Filesystem.stat({ path, directory });
      return { folder, name, uri };
    } catch (error) {
      if (isGone(error)) return null;
      throw error;
    }
  }

  /**
   * Does not wait for a running clear; a folder already removed by it counts as deleted.
   */
  async deleteFolder(folder: string): Promise<void> {
    await this.remove(pathOf(folder));
  }

  clear(): Promise<void> {
    // Chained to the previous clear, so two clears run one after the other. The new promise is
    // stored before this method returns, which makes a write called right after it wait.
    const cleared = this.clearing.then(() => this.remove(ROOT));
    // The caller sees a failure through `cleared`; the stored copy swallows it, or every later
    // read and write would fail too.
    this.clearing = cleared.catch(() => {});
    return cleared;
  }

  private async remove(path: string): Promise<void> {
    // Going through `plugin()` here would make a clear wait for itself and never end.
    const { Filesystem, Directory } = await this.load();
    try {
      await Filesystem.rmdir({ path, directory: Directory.Cache as never, recursive: true });
    } catch (error) {
      // Gone already is what was asked for; anything else is a real failure.
      if (!isGone(error)) throw error;
    }
  }
}
