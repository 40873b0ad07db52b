import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { FileNames } from '#/common/platform/FileNames';
import type { FilePicker } from '#/common/platform/FilePicker';
import type { FileSelectorInfo } from './FileSelectorInfo';
import { fileExtension, getFiletype } from './getFiletype';

/**
 * One picture or video from the device's picker, as the file slot shows it;
 * null when the user picked nothing. Only a picture is its own thumbnail.
 */
export async function pickDocumentFile(
  picker: Pick<FilePicker, 'pickFile'>,
  now: () => Date = () => new Date(),
): Promise<FileSelectorInfo | null> {
  const picked = await picker.pickFile({ media: true });
  if (picked === null) return null;
  const name = FileNames.cleanBaseName(picked.name);
  const bytes = new Uint8Array(picked.bytes);
  const type = getFiletype(fileExtension(name));
  return {
    name,
    bytes,
    thumbnailBytes: type === StorageFileItemType.image ? bytes : undefined,
    type,
    date: picked.modifiedAt ?? now(),
  };
}
