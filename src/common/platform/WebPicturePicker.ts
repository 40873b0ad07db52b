import { chooseBrowserFile } from './chooseBrowserFile';
import { FileNames } from './FileNames';
import type { FileSystem } from './FileSystem';
import type { PickedPicture, PicturePicker } from './PicturePicker';

const FOLDER_PREFIX = 'pictures';

/** A browser: the file chooser for images, the picture kept in the tab's cache folder. */
export class WebPicturePicker implements PicturePicker {
  constructor(
    private readonly files: Pick<FileSystem, 'createFolder' | 'writeFile'>,
    private readonly choose: typeof chooseBrowserFile = chooseBrowserFile,
    private readonly objectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  async pick(source: 'camera' | 'gallery'): Promise<PickedPicture | null> {
    const chosen = await this.choose({ accept: 'image/*', capture: source === 'camera' });
    if (!chosen) return null;
    const name = FileNames.cleanBaseName(chosen.name);
    const folder = await this.files.createFolder(FOLDER_PREFIX);
    const file = await this.files.writeFile(folder, name, new Uint8Array(await chosen.arrayBuffer()));
    return { name, path: file.uri, displayUrl: this.objectUrl(chosen) };
  }
}
