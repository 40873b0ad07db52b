import { Token } from '#/common/service/intf/ServiceRegistry';

/** A picture the user chose. */
export interface PickedPicture {
  /** Its file name. */
  readonly name: string;
  /** The file on the device, as the mail composer attaches it. */
  readonly path: string;
  /** What an <img> shows it from. */
  readonly displayUrl: string;
}

/** How the picture is to come back, where the device can do it. */
export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality?: number;
  /** The widest the picture may be, in pixels. */
  readonly maxWidth?: number;
}

/** One picture from the camera or the gallery; null when the user cancelled. */
export interface PicturePicker {
  pick(source: 'camera' | 'gallery', options?: PictureOptions): Promise<PickedPicture | null>;
  /** The picture's content. */
  readBytes(picture: PickedPicture): Promise<Uint8Array>;
}

export const PicturePicker = new Token<PicturePicker>('PicturePicker');
