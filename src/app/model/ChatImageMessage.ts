import type { ChatMessageBase } from './ChatMessageBase';

/** A picture of the chat list (a file whose name ends in ".png", ".jpg" or ".jpeg"). */
export interface ChatImageMessage extends ChatMessageBase {
  readonly kind: 'image';
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly uri: string;
}
