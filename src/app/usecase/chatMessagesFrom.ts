import type { ChatEventModel } from '#/app/api/model/bean/ChatEventModel';
import type { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import type { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { ChatEventType } from '#/app/model/enum/ChatEventType';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';

/**
 * The messages of a chat answer, in the events' order; receipts, destination
 * changes and closings give none. With `readReceipts`, the answer's delivery
 * receipts mark the user's messages they name as seen; a send's own answer is
 * read without them.
 */
export function chatMessagesFrom(
  response: ChatEventListResponse,
  mapper: ChatEventMapper,
  readReceipts: boolean,
): ChatMessage[] {
  const events: ChatEventModel[] | null = response.data;
  if (events === null) throw new ServerMessageError('data = null');
  const deliveredIds = readReceipts
    ? events.flatMap((event) =>
        event.type === ChatEventType.messageDelivered ? [event.messageId ?? ''] : [],
      )
    : [];
  return events.flatMap((event) => {
    const message = mapper.fromModel(event, deliveredIds);
    return message === undefined ? [] : [message];
  });
}
