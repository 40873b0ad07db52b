import { chooseBrowserFile } from './chooseBrowserFile';
import type { FilePicker, PickedFile } from './FilePicker';

/** A browser: its file chooser. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly choose: typeof chooseBrowserFile = chooseBrowserFile) {}

  async pickFile(): Promise<PickedFile | null> {
    const chosen = await this.choose();
    if (!chosen) return null;
    return { name: chosen.name, bytes: new Uint8Array(await chosen.arrayBuffer()) };
  }
}
