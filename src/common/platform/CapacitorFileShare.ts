import type { SharePlugin } from '@capacitor/share';
import type { FileShare } from './FileShare';
import type { LocalFile } from './FileSystem';
import { lazyModule } from './lazyModule';

export interface SharePluginModule {
  Share: Pick<SharePlugin, 'share'>;
}

/** The Android share sheet through `@capacitor/share`, loaded on first use. */
export class CapacitorFileShare implements FileShare {
  private readonly plugin: () => Promise<SharePluginModule>;

  constructor(load: () => Promise<SharePluginModule> = () => import('@capacitor/share')) {
    this.plugin = lazyModule(load);
  }

  async shareFile(file: LocalFile): Promise<void> {
    try {
      await (await this.plugin()).Share.share({ files: [file.uri] });
    } catch (error) {
      // Closing the sheet without choosing an app is no failure of the share.
      if (/cancel/i.test(String(error))) return;
      throw error;
    }
  }
}
