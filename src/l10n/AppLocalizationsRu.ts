/*
 * Fills in the abstract getters of `AppLocalizations` with fixed Russian strings; `localeName`
 * does not affect them. `AppLocalizationsEn` must carry equal texts, so change both tables
 * together.
 */
import { AppLocalizations } from './AppLocalizations';

/** The table for "ru". */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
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
