import type { ChatMessageBase } from './ChatMessageBase';
import type { ChatMessageStatus } from './ChatMessageStatus';

/** A text of the chat list. */
export interface ChatTextMessage extends ChatMessageBase {
  readonly kind: 'text';
  readonly text: string;
  /** Seen only for the user's own texts that the server reports delivered. */
  readonly status: ChatMessageStatus;
}
