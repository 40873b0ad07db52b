/*
 * Sends a text to the chat and returns the messages built from the server's response. The response
 * goes through a shared helper with the injected event mapper, as it does when a file is sent, so
 * a caller can treat both results alike.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { chatMessagesFrom } from './chatMessagesFrom';

export interface UcPostChatSendTextParams extends UseCaseParams {
  text: string;
}

export interface UcPostChatSendTextResults extends UseCaseResults {
  /** The messages the send produced. */
  messages: ChatMessage[];
}

/** Sends a text to the chat. */
export class UcPostChatSendText extends UseCase<UcPostChatSendTextParams, UcPostChatSendTextResults> {
  readonly useCaseName = 'UcPostChatSendText';
  readonly resultsName = 'UcPostChatSendTextResults';

  private readonly serverApi: Pick<ServerApi, 'postChatSendText'> = getIt.get(ServerApi);
  private readonly chatEventMapper: ChatEventMapper = getIt.get(ChatEventMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostChatSendText');

  async execute(params: UcPostChatSendTextParams): Promise<UcPostChatSendTextResults> {
    // The text goes out exactly as given: it isn't trimmed, and an empty one isn't stopped here,
    // so a caller that wants such checks must make them first.
    const response = await this.serverApi.postChatSendText({ text: params.text });
    return { messages: chatMessagesFrom(response, this.chatEventMapper, false) };
  }
}
