import type { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';

/** The file the document sheet's file slot shows. */
export interface FileSelectorInfo {
  readonly name: string | undefined;
  /** Only a freshly picked file has its bytes. */
  readonly bytes: Uint8Array<ArrayBuffer> | undefined;
  readonly thumbnailBytes: Uint8Array | undefined;
  readonly type: StorageFileItemType | undefined;
  readonly date: Date | undefined;
}
