import type { PickedPicture, PicturePicker } from '#/common/platform/PicturePicker';

/** The picture-picker fake: answers each pick with the next queued picture (null: cancelled). */
export class FakePicturePicker implements PicturePicker {
  readonly answers: (PickedPicture | null)[] = [];
  readonly sources: ('camera' | 'gallery')[] = [];

  /** Queues a picture named `name` (or a cancel, for null). */
  queue(name: string | null): void {
    this.answers.push(name === null ? null : { name, path: `/pictures/${name}`, displayUrl: `blob:${name}` });
  }

  async pick(source: 'camera' | 'gallery'): Promise<PickedPicture | null> {
    this.sources.push(source);
    return this.answers.shift() ?? null;
  }
}
