/*
 * Fetches the first stretch of chat history and returns it as messages together with the session's
 * user. The reply goes through chatMessagesFrom, which uses the event mapper. The user is taken
 * from the session and not from the server, so the load works only while somebody is signed in.
 */
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatMessage } from '#/app/model/ChatMessage';
import type { ChatUser } from '#/app/model/ChatUser';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { chatMessagesFrom } from './chatMessagesFrom';

export type UcLoadChatPageParams = UseCaseParams;

export interface UcLoadChatPageResults extends UseCaseResults {
  messages: ChatMessage[];
  /** The signed-in user as the chat list shows its author. */
  chatUser: ChatUser;
}

/** The chat's recent history (up to 5000 events) and the user it is shown for. */
export class UcLoadChatPage extends UseCase<UcLoadChatPageParams, UcLoadChatPageResults> {
  readonly useCaseName = 'UcLoadChatPage';
  readonly resultsName = 'UcLoadChatPageResults';

  private readonly serverApi: Pick<ServerApi, 'getChatEvents'> = getIt.get(ServerApi);
  private readonly sessionManager: Pick<SessionManager, 'chatUser'> = getIt.get(SessionManager);
  private readonly chatEventMapper: ChatEventMapper = getIt.get(ChatEventMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadChatPage');

  async execute(_params: UcLoadChatPageParams): Promise<UcLoadChatPageResults> {
    const response = await this.serverApi.getChatEvents(GetChatEventsRequest.forFirstLoad());
    // Delivery receipts are applied on this path: a text whose id a receipt names comes out as
    // seen, the others as sent, and the receipts add no messages of their own.
    const messages = chatMessagesFrom(response, this.chatEventMapper, true);
    // The session is read after the answer has come. When nobody is signed in it throws, so the
    // load fails although the request went through.
    return { messages, chatUser: this.sessionManager.chatUser };
  }
}
