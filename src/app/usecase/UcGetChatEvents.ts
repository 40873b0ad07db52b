/*
 * Fetches chat events and turns the answer into chat messages. The caller's request goes to the
 * server as it is, and no position is remembered between runs, so progress through the chat is
 * tracked outside. The conversion is left to chatMessagesFrom, which is given the event mapper.
 */
import type { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { chatMessagesFrom } from './chatMessagesFrom';

export interface UcGetChatEventsParams extends UseCaseParams {
  /**
   * A polling caller has to move this forward itself: the result carries messages but no next
   * position.
   */
  request: GetChatEventsRequest;
}

export interface UcGetChatEventsResults extends UseCaseResults {
  messages: ChatMessage[];
}

/** The chat events the caller asks for (the chat's poll: those after the last one shown). */
export class UcGetChatEvents extends UseCase<UcGetChatEventsParams, UcGetChatEventsResults> {
  readonly useCaseName = 'UcGetChatEvents';
  readonly resultsName = 'UcGetChatEventsResults';

  private readonly serverApi: Pick<ServerApi, 'getChatEvents'> = getIt.get(ServerApi);
  private readonly chatEventMapper: ChatEventMapper = getIt.get(ChatEventMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetChatEvents');

  async execute(params: UcGetChatEventsParams): Promise<UcGetChatEventsResults> {
    const response = await this.serverApi.getChatEvents(params.request);
    // The whole response is handed over, not just its data, so an answer without data is for
    // chatMessagesFrom to deal with.
    return { messages: chatMessagesFrom(response, this.chatEventMapper, true) };
  }
}
