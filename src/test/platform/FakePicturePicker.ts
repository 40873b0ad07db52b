import type { PickedPicture, PictureOptions, PicturePicker } from '#/common/platform/PicturePicker';

/** The picture-picker fake: answers each pick with the next queued picture (null: cancelled). */
export class FakePicturePicker implements PicturePicker {
  readonly answers: (PickedPicture | null)[] = [];
  readonly sources: ('camera' | 'gallery')[] = [];
  readonly options: (PictureOptions | undefined)[] = [];

  /** Queues a picture named `name` (or a cancel, for null). */
  queue(name: string | null): void {
    this.answers.push(name === null ? null : { name, path: `/pictures/${name}`, displayUrl: `blob:${name}` });
  }

  async pick(source: 'camera' | 'gallery', options?: PictureOptions): Promise<PickedPicture | null> {
    this.sources.push(source);
    this.options.push(options);
    return this.answers.shift() ?? null;
  }

  /** The picture's name as its content. */
  async readBytes(picture: PickedPicture): Promise<Uint8Array> {
    return new TextEncoder().encode(picture.name);
  }
}
