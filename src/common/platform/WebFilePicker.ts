/*
 * Asks the browser's file chooser for one file and reads its whole content into memory, so the
 * caller gets plain bytes with the name and modification date, or null when nothing was chosen.
 */
import { chooseBrowserFile } from './chooseBrowserFile';
import type { FilePicker, PickedFile, PickFileOptions } from './FilePicker';

/** A browser: its file chooser. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly choose: typeof chooseBrowserFile = chooseBrowserFile) {}

  async pickFile(options: PickFileOptions = {}): Promise<PickedFile | null> {
    const chosen = await this.choose(options.media ? { accept: 'image/*,video/*' } : {});
    if (!chosen) return null;
    return {
      name: chosen.name,
      bytes: new Uint8Array(await chosen.arrayBuffer()),
      modifiedAt: new Date(chosen.lastModified),
    };
  }
}
