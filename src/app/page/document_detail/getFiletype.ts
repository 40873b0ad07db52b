import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';

const TYPES: readonly (readonly [readonly string[], StorageFileItemType])[] = [
  [['png', 'jpeg', 'jpg'], StorageFileItemType.image],
  [['pdf', 'doc', 'docx'], StorageFileItemType.document],
  [['avi', 'mov', 'mp4'], StorageFileItemType.video],
  [['mp3', 'aac', 'wav'], StorageFileItemType.audio],
];

/** The text after the name's last point; the whole name when it has none. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** A picked file's type by its extension, compared exactly (PDF is not pdf); `other` when unknown. */
export function getFiletype(extension: string): StorageFileItemType {
  return TYPES.find(([extensions]) => extensions.includes(extension))?.[1] ?? StorageFileItemType.other;
}
