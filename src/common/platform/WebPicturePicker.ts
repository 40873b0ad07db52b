import { chooseBrowserFile } from './chooseBrowserFile';
import { FileNames } from './FileNames';
import type { FileSystem } from './FileSystem';
import type { PickedPicture, PicturePicker } from './PicturePicker';

const FOLDER_PREFIX = 'pictures';

/** A browser: the file chooser for images, the picture kept in the tab's cache folder. */
export class WebPicturePicker implements PicturePicker {
  constructor(
    private readonly files: Pick<FileSystem, 'createFolder' | 'writeFile' | 'readFile'>,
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

  /**
   * The picture as the file chooser gave it (a browser does not scale it down), read back
   * from the cache: the page's content policy allows no fetch of its blob address.
   */
  async readBytes(picture: PickedPicture): Promise<Uint8Array> {
    const at = picture.path.lastIndexOf('/');
    return this.files.readFile({
      folder: picture.path.slice(0, at),
      name: picture.path.slice(at + 1),
      uri: picture.path,
    });
  }
}
