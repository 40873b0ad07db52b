import type { ChatCustomMessage } from './ChatCustomMessage';
import type { ChatFileMessage } from './ChatFileMessage';
import type { ChatImageMessage } from './ChatImageMessage';
import type { ChatTextMessage } from './ChatTextMessage';

/** A message of the chat list, told apart by `kind`. */
export type ChatMessage = ChatTextMessage | ChatImageMessage | ChatFileMessage | ChatCustomMessage;
