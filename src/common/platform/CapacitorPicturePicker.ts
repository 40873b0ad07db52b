/*
 * Gets one picture from the camera or the gallery and returns its file name, its path and an
 * address the web view can display. Both sources end in `picture`, which gives null for a result
 * that cannot be used. Cancelling gives null as well, while other errors are thrown on.
 */
import type { CameraPlugin, MediaResult } from '@capacitor/camera';
import { isCancelled } from './chooseBrowserFile';
import { lazyModule } from './lazyModule';
import type { PickedPicture, PicturePicker } from './PicturePicker';

export interface CameraPickerModule {
  Camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;
}

function picture(result: MediaResult | undefined): PickedPicture | null {
  if (!result?.uri || !result.webPath) return null;
  const name = result.uri.slice(result.uri.lastIndexOf('/') + 1);
  return { name, path: result.uri, displayUrl: result.webPath };
}

/** Android: `@capacitor/camera`'s camera and gallery. */
export class CapacitorPicturePicker implements PicturePicker {
  private readonly plugin: () => Promise<CameraPickerModule>;

  constructor(load: () => Promise<CameraPickerModule> = () => import('@capacitor/camera')) {
    this.plugin = lazyModule(load);
  }

  async pick(source: 'camera' | 'gallery'): Promise<PickedPicture | null> {
    const { Camera } = await this.plugin();
    try {
      if (source === 'camera') return picture(await Camera.takePhoto({}));
      const { results } = await Camera.chooseFromGallery({ limit: 1, allowMultipleSelection: false });
      // An empty list yields undefined here, which `picture` turns into null.
      return picture(results[0]);
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  }
}
