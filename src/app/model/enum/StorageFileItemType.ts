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

/** The `AppImages` members that picture the kinds of stored documents. */
export type StorageFileIconName = 'profilePhoto' | 'profileSound' | 'profileFile';

export const StorageFileItemTypeExtention = {
  getDescription(type: StorageFileItemType): string {
    return DESCRIPTIONS[type];
  },
  /** The name of the kind's `AppImages` member: photo and sound have their own, every other kind the file. */
  getIconName(type: StorageFileItemType): StorageFileIconName {
    if (type === StorageFileItemType.image) return 'profilePhoto';
    if (type === StorageFileItemType.audio) return 'profileSound';
    return 'profileFile';
  },
};
