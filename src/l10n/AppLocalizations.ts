/** The app's text table: one getter per user text. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The title shown by the system's task switcher. */
  abstract get appTitle(): string;

  /** StorageFileItemType descriptions. */
  abstract get storageFileTypeImage(): string;
  abstract get storageFileTypeAudio(): string;
  abstract get storageFileTypeVideo(): string;
  abstract get storageFileTypeDocument(): string;
  abstract get storageFileTypeOther(): string;
  abstract get storageFileTypeTmp(): string;
}
