import { Token } from '#/common/service/intf/ServiceRegistry';

/** A file the user chose, with its bytes. */
export interface PickedFile {
  /** The name as the device gives it: it may carry folders or odd characters. */
  readonly name: string;
  readonly bytes: Uint8Array;
  /** When the file was last changed, where the device says. */
  readonly modifiedAt?: Date;
}

export interface PickFileOptions {
  /** Only pictures and videos. */
  readonly media?: boolean;
}

/** One file of any type; null when the user cancelled. */
export interface FilePicker {
  pickFile(options?: PickFileOptions): Promise<PickedFile | null>;
}

export const FilePicker = new Token<FilePicker>('FilePicker');
