/*
 * Lets the user pick one file and returns its name and bytes, with the modification time where the
 * plugin reports one. The bytes cross the bridge as base64 text and are decoded here. A cancelled
 * pick becomes null, while other failures are thrown on.
 */
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { isCancelled } from './chooseBrowserFile';
import type { FilePicker, PickedFile, PickFileOptions } from './FilePicker';
import { lazyModule } from './lazyModule';

export interface FilePickerPluginModule {
  FilePicker: Pick<FilePickerPlugin, 'pickFiles'>;
}

/**
 * `atob` gives one character per byte, with codes 0 to 255: "AQI=" becomes two characters and then
 * the bytes 1 and 2.
 */
function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Android: `@capawesome/capacitor-file-picker`, one file with its bytes. */
export class CapacitorFilePicker implements FilePicker {
  private readonly plugin: () => Promise<FilePickerPluginModule>;

  constructor(
    load: () => Promise<FilePickerPluginModule> = () => import('@capawesome/capacitor-file-picker'),
  ) {
    this.plugin = lazyModule(load);
  }

  async pickFile(options: PickFileOptions = {}): Promise<PickedFile | null> {
    const { FilePicker } = await this.plugin();
    try {
      const { files } = await FilePicker.pickFiles({
        limit: 1,
        readData: true,
        ...(options.media ? { types: ['image/*', 'video/*'] } : {}),
      });
      const file = files[0];
      if (!file?.data) return null;
      const picked = { name: file.name, bytes: fromBase64(file.data) };
      // Compared with undefined, so that a time of 0 is kept; without a time the key is left out
      // altogether.
      return file.modifiedAt === undefined ? picked : { ...picked, modifiedAt: new Date(file.modifiedAt) };
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  }
}
