/*
 * Checks how `pickDocumentFile` turns the device picker's answer into what the file slot shows. A
 * hand-made picker supplies the answer and records the request, and a fixed clock makes the
 * fallback date predictable.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { PickedFile, PickFileOptions } from '#/common/platform/FilePicker';
import { pickDocumentFile } from './pickDocumentFile';

/**
 * `Date` counts months from 0, so 2 is March. The two moments differ so that the date in a result
 * tells which source it came from.
 */
const MODIFIED = new Date(2024, 2, 5, 14, 30);
const NOW = new Date(2026, 11, 26, 18, 0);

/**
 * Gives the same answer to each call and keeps the options it was asked with, so a test can check
 * the request too.
 */
function picker(answer: PickedFile | null) {
  const asked: (PickFileOptions | undefined)[] = [];
  return {
    asked,
    pickFile: async (options?: PickFileOptions) => {
      asked.push(options);
      return answer;
    },
  };
}

describe('pickDocumentFile', () => {
  // Columns are title, picked file, expected type, whether a thumbnail is expected, and expected
  // date.
  it.each<[string, PickedFile, StorageFileItemType, boolean, Date]>([
    [
      'a jpg is a picture and its own thumbnail',
      { name: 'IMG_1.jpg', bytes: new Uint8Array([1, 2]), modifiedAt: MODIFIED },
      StorageFileItemType.image,
      true,
      MODIFIED,
    ],
    [
      'a video has no thumbnail',
      { name: 'clip.mp4', bytes: new Uint8Array([3]), modifiedAt: MODIFIED },
      StorageFileItemType.video,
      false,
      MODIFIED,
    ],
    [
      'PDF in capitals is other, without thumbnail; no time known: now',
      { name: 'SCAN.PDF', bytes: new Uint8Array([4]) },
      StorageFileItemType.other,
      false,
      NOW,
    ],
  ])('%s', async (_name, file, type, hasThumbnail, date) => {
    const media = picker(file);
    const info = await pickDocumentFile(media, () => NOW);
    expect(media.asked).toEqual([{ media: true }]);
    expect(info?.type).toBe(type);
    // Compared by content, because the function copies the picked bytes into a new array.
    expect(info?.bytes && [...info.bytes]).toEqual([...file.bytes]);
    // This compares identity: a picture's thumbnail must be the very array in `bytes`. The next
    // check also rules out a different array for files that should have none.
    expect(info?.thumbnailBytes === info?.bytes).toBe(hasThumbnail);
    expect(info?.thumbnailBytes === undefined).toBe(!hasThumbnail);
    expect(info?.date).toEqual(date);
  });

  // No clock is passed here, so the default one runs; the date is therefore left unchecked.
  it("keeps only the last segment of the device's name, and nothing when the user cancels", async () => {
    expect(
      (await pickDocumentFile(picker({ name: '../../etc/x.png', bytes: new Uint8Array([1]) })))?.name,
    ).toBe('x.png');
    expect(await pickDocumentFile(picker(null))).toBeNull();
  });
});
