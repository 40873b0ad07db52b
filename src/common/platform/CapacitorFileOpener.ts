/*
 * Hands a local file to another app by its URI. The content type is worked out from the file's
 * name alone, so the name must carry a fitting extension; the bytes are not looked at.
 */
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileOpener } from './FileOpener';
import type { LocalFile } from './FileSystem';
import { fileContentType } from './fileContentType';
import { lazyModule } from './lazyModule';

export interface FileOpenerPluginModule {
  FileOpener: Pick<FileOpenerPlugin, 'open'>;
}

/** Another app chosen by Android, through `@capacitor-community/file-opener`, loaded on first use. */
export class CapacitorFileOpener implements FileOpener {
  private readonly plugin: () => Promise<FileOpenerPluginModule>;

  constructor(
    load: () => Promise<FileOpenerPluginModule> = () => import('@capacitor-community/file-opener'),
  ) {
    this.plugin = lazyModule(load);
  }

  /**
   * Resolves to nothing; a failed load or a refusal by the plugin rejects to the caller.
   */
  async open(file: LocalFile): Promise<void> {
    await (await this.plugin()).FileOpener.open({
      filePath: file.uri,
      contentType: fileContentType(file.name),
      openWithDefault: true,
    });
  }
}
