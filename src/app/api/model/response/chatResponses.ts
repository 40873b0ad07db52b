import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf } from '#/app/api/misc/WireKind';
import { ChatEventModel } from '#/app/api/model/bean/ChatEventModel';

/** The chat's events in the server's order: the event list, and the reply to sending a text or a file. */
export const ChatEventListResponse = defineResponse('ChatEventListResponse', listOf(ChatEventModel.wire));
export type ChatEventListResponse = BaseResponseWithData<ChatEventModel[]>;
