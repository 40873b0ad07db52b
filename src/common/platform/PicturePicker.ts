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

/** One picture from the camera or the gallery; null when the user cancelled. */
export interface PicturePicker {
  pick(source: 'camera' | 'gallery'): Promise<PickedPicture | null>;
}

export const PicturePicker = new Token<PicturePicker>('PicturePicker');
