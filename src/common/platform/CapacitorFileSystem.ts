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

/** The app's cache folder through `@capacitor/filesystem`, loaded on first use. */
export class CapacitorFileSystem implements FileSystem {
  private readonly plugin: () => Promise<FilesystemPluginModule>;

  constructor(
    load: () => Promise<FilesystemPluginModule> = () =>
      import('@capacitor/filesystem') as Promise<FilesystemPluginModule>,
  ) {
    this.plugin = lazyModule(load);
  }

  async createFolder(prefix: string): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const folder = FileNames.uniqueFolderName(prefix);
    await Filesystem.mkdir({ path: folder, directory: Directory.Cache as never, recursive: true });
    return folder;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<LocalFile> {
    const path = `${FileNames.requireSafeName(folder)}/${FileNames.requireSafeName(name)}`;
    const { Filesystem, Directory } = await this.plugin();
    const directory = Directory.Cache as never;
    await Filesystem.writeFile({ path, directory, data: toBase64(bytes), recursive: true });
    const { uri } = await Filesystem.getUri({ path, directory });
    return { folder, name, uri };
  }

  async readFile(file: LocalFile): Promise<Uint8Array> {
    const path = `${FileNames.requireSafeName(file.folder)}/${FileNames.requireSafeName(file.name)}`;
    const { Filesystem, Directory } = await this.plugin();
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache as never });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
  }

  async findFile(folder: string, name: string): Promise<LocalFile | null> {
    const path = `${FileNames.requireSafeName(folder)}/${FileNames.requireSafeName(name)}`;
    const { Filesystem, Directory } = await this.plugin();
    const directory = Directory.Cache as never;
    try {
      const { uri } = await Filesystem.stat({ path, directory });
      return { folder, name, uri };
    } catch (error) {
      if (/not exist|does not exist|not found/i.test(String(error))) return null;
      throw error;
    }
  }

  async deleteFolder(folder: string): Promise<void> {
    const { Filesystem, Directory } = await this.plugin();
    try {
      await Filesystem.rmdir({
        path: FileNames.requireSafeName(folder),
        directory: Directory.Cache as never,
        recursive: true,
      });
    } catch (error) {
      // Gone already is what was asked for; anything else is a real failure.
      if (!/not exist|does not exist|not found/i.test(String(error))) throw error;
    }
  }
}
