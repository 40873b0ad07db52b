export enum StorageFileItemType {
  image = 'image',
  audio = 'audio',
  video = 'video',
  document = 'document',
  other = 'other',
  tmp = 'tmp',
}

const DESCRIPTIONS: Readonly<Record<StorageFileItemType, string>> = {
  [StorageFileItemType.image]: 'Изображение',
  [StorageFileItemType.audio]: 'Аудио',
  [StorageFileItemType.video]: 'Видео',
  [StorageFileItemType.document]: 'Документ',
  [StorageFileItemType.other]: 'Прочее',
  [StorageFileItemType.tmp]: 'Ссылка на консультацию',
};

export const StorageFileItemTypeExtention = {
  getDescription(type: StorageFileItemType): string {
    return DESCRIPTIONS[type];
  },
};
