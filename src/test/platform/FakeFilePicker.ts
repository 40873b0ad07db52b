import type { FilePicker, PickedFile } from '#/common/platform/FilePicker';

/** The file-picker fake: answers with the next queued file (null: cancelled). */
export class FakeFilePicker implements FilePicker {
  readonly answers: (PickedFile | null)[] = [];

  async pickFile(): Promise<PickedFile | null> {
    return this.answers.shift() ?? null;
  }
}
