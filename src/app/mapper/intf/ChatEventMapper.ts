import type { ChatEventModel } from '#/app/api/model/bean/ChatEventModel';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { Token } from '#/common/service/intf/ServiceRegistry';

export interface ChatEventMapper {
  /**
   * The message of the chat list for one event, or nothing for the events that are
   * not messages. `deliveredIds` are the ids the same server answer reports delivered.
   * Fails when a message of the user is mapped while nobody is signed in.
   */
  fromModel(model: ChatEventModel, deliveredIds: readonly string[]): ChatMessage | undefined;
}

export const ChatEventMapper = new Token<ChatEventMapper>('ChatEventMapper');
