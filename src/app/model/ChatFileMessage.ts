import type { ChatMessageBase } from './ChatMessageBase';

/** A file of the chat list, other than a picture. */
export interface ChatFileMessage extends ChatMessageBase {
  readonly kind: 'file';
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly uri: string;
  /** Set by the chat screen while it downloads the file. */
  readonly isLoading?: boolean;
}
