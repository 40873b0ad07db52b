/*
 * Checks the Russian description and the icon name of every storage file kind, with one table row
 * per enum member.
 */
import { expect, it } from 'vitest';
import { StorageFileItemType, StorageFileItemTypeExtention } from './StorageFileItemType';

// Only image and audio have a picture of their own; the other four rows expect the shared
// profileFile.
it.each([
  [StorageFileItemType.image, 'Изображение', 'profilePhoto'],
  [StorageFileItemType.audio, 'Аудио', 'profileSound'],
  [StorageFileItemType.video, 'Видео', 'profileFile'],
  [StorageFileItemType.document, 'Документ', 'profileFile'],
  [StorageFileItemType.other, 'Прочее', 'profileFile'],
  [StorageFileItemType.tmp, 'Ссылка на консультацию', 'profileFile'],
])('%s is described as "%s" and pictured by %s', (type, description, icon) => {
  expect(StorageFileItemTypeExtention.getDescription(type)).toBe(description);
  expect(StorageFileItemTypeExtention.getIconName(type)).toBe(icon);
});
