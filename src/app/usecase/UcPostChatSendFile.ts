/*
 * Sends a file to the chat and returns the messages that result from it. The caller gives the
 * content and two names; the other upload fields are fixed here. The server's response then passes
 * through the same helper that the text-sending use case uses, so both return messages in the same
 * form.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { Clock } from '#/common/misc/Clock';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { chatMessagesFrom } from './chatMessagesFrom';

export interface UcPostChatSendFileParams extends UseCaseParams {
  /** The file's content. */
  bytes: Uint8Array<ArrayBuffer>;
  /**
   * Sent as fileName, apart from the display name below; neither is derived from the other.
   */
  filename: string;
  /** The name shown for it. */
  name: string;
}

export interface UcPostChatSendFileResults extends UseCaseResults {
  /** The messages the send produced. */
  messages: ChatMessage[];
}

/** Sends a picture or a file to the chat. */
export class UcPostChatSendFile extends UseCase<UcPostChatSendFileParams, UcPostChatSendFileResults> {
  readonly useCaseName = 'UcPostChatSendFile';
  readonly resultsName = 'UcPostChatSendFileResults';

  private readonly serverApi: Pick<ServerApi, 'postChatSendFile'> = getIt.get(ServerApi);
  private readonly chatEventMapper: ChatEventMapper = getIt.get(ChatEventMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostChatSendFile');

  async execute(params: UcPostChatSendFileParams): Promise<UcPostChatSendFileResults> {
    // The date is the moment of sending, taken from Clock and not from the file. The type is
    // always "other", even for a picture, and no comments, appdata or tags are attached.
    const response = await this.serverApi.postChatSendFile({
      bytes: params.bytes,
      fileName: params.filename,
      name: params.name,
      date: Clock.now(),
      groupId: 0,
      type: StorageFileItemType.other,
      comments: null,
      appdata: null,
      tags: [],
    });
    // Reached only when the upload succeeds; a failed one rejects and gives no messages.
    return { messages: chatMessagesFrom(response, this.chatEventMapper, false) };
  }
}
