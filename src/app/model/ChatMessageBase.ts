import type { ChatUser } from './ChatUser';

/** The members every message of the chat list has. */
export interface ChatMessageBase {
  readonly author: ChatUser;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  /** The server's event id; the list finds its messages by it. */
  readonly id: string;
  /** The server's internal id in decimal: duplicates and the poll position are told by it. */
  readonly remoteId: string;
  readonly metadata: { readonly internalId: number };
}
