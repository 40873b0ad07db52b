import { AppLocalizations } from './AppLocalizations';

/** The table for "en"; the app shows Russian whatever the device's language, so its texts are the Russian ones. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get appTitle(): string {
    return 'ДМС';
  }

  get storageFileTypeImage(): string {
    return 'Изображение';
  }

  get storageFileTypeAudio(): string {
    return 'Аудио';
  }

  get storageFileTypeVideo(): string {
    return 'Видео';
  }

  get storageFileTypeDocument(): string {
    return 'Документ';
  }

  get storageFileTypeOther(): string {
    return 'Прочее';
  }

  get storageFileTypeTmp(): string {
    return 'Ссылка на консультацию';
  }
}
