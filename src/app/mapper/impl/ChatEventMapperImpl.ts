/*
 * Turns one chat event into a message for the chat screen, or into nothing when the event is not a
 * message. The event's type picks the builder; each builder starts from the same common parts and
 * adds its author and content. Texts and files take their author from the sender, which may read
 * the session, while hold notices have a fixed author. Delivery ids come from the caller, since a
 * receipt is a separate event.
 */
import type {
  ChatEventModel,
  FileMessageChatEventModel,
  HoldMessageChatEventModel,
  TextMessageChatEventModel,
} from '#/app/api/model/bean/ChatEventModel';
import type { ChatEventMapper } from '#/app/mapper/intf/ChatEventMapper';
import type { ChatCustomMessage } from '#/app/model/ChatCustomMessage';
import type { ChatFileMessage } from '#/app/model/ChatFileMessage';
import type { ChatImageMessage } from '#/app/model/ChatImageMessage';
import type { ChatMessage } from '#/app/model/ChatMessage';
import type { ChatMessageBase } from '#/app/model/ChatMessageBase';
import { ChatMessageStatus } from '#/app/model/ChatMessageStatus';
import type { ChatTextMessage } from '#/app/model/ChatTextMessage';
import type { ChatUser } from '#/app/model/ChatUser';
import { ChatEventType } from '#/app/model/enum/ChatEventType';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** Whoever of the service wrote without being named. */
const EMPLOYEE: ChatUser = { id: 'EMPLOYEE', firstName: '', lastName: '' };
/**
 * Compared exactly, letter case included; any other sender, null too, is treated as the service's
 * side.
 */
const USER_FROM = 'User';
const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg'];

type AuthoredEvent = TextMessageChatEventModel | FileMessageChatEventModel;

/**
 * The time becomes milliseconds since the epoch and the numeric id is carried twice: 77 gives the
 * remote id "77" and stays a number in the metadata.
 */
function commonParts(model: ChatEventModel): Omit<ChatMessageBase, 'author'> {
  return {
    createdAt: model.timestamp.getTime(),
    id: model.id,
    remoteId: String(model.internalId),
    metadata: { internalId: model.internalId },
  };
}

export class ChatEventMapperImpl implements ChatEventMapper {
  constructor(private readonly session: Pick<SessionManager, 'chatUser'> = getIt.get(SessionManager)) {}

  /**
   * The delivered ids matter to texts only; the other kinds ignore them.
   */
  fromModel(model: ChatEventModel, deliveredIds: readonly string[]): ChatMessage | undefined {
    switch (model.type) {
      case ChatEventType.textMessage:
        return this.textMessage(model, deliveredIds);
      case ChatEventType.fileMessage:
        return this.fileMessage(model);
      case ChatEventType.holdMessage:
        return this.notice(model);
      default:
        // Receipts, routing and closing events end here, so a caller mapping a list has to drop
        // the undefined results.
        return undefined;
    }
  }

  private textMessage(model: TextMessageChatEventModel, deliveredIds: readonly string[]): ChatTextMessage {
    // Both conditions are needed: an operator's text stays "sent" even if its id is listed.
    const seen = model.from === USER_FROM && deliveredIds.includes(model.id);
    return {
      kind: 'text',
      ...commonParts(model),
      author: this.authorOf(model),
      text: model.text ?? '',
      status: seen ? ChatMessageStatus.seen : ChatMessageStatus.sent,
    };
  }

  /** A picture by the name's ending, letter case counting; any other file, or none named, a file. */
  private fileMessage(model: FileMessageChatEventModel): ChatImageMessage | ChatFileMessage {
    const name = model.name ?? '';
    const file = {
      ...commonParts(model),
      author: this.authorOf(model),
      name,
      size: model.size ?? 0,
      uri: model.url ?? '',
    };
    // The name alone decides, not the content: "scan.png" is an image, "SCAN.PNG" and an empty
    // name are files. Both kinds carry the same fields.
    return PICTURE_ENDINGS.some((ending) => name.endsWith(ending))
      ? { kind: 'image', ...file }
      : { kind: 'file', ...file };
  }

  /** The hold text travels in the metadata only: the chat screen draws it from there. */
  private notice(model: HoldMessageChatEventModel): ChatCustomMessage {
    // The metadata must come after the spread, since it replaces the common one; that is why the
    // internal id is repeated here.
    return {
      kind: 'custom',
      ...commonParts(model),
      author: EMPLOYEE,
      showStatus: true,
      metadata: { internalId: model.internalId, text: model.text ?? '' },
    };
  }

  /** The signed-in user for "User" (failing when nobody is), else the employee named, else `EMPLOYEE`. */
  private authorOf(model: AuthoredEvent): ChatUser {
    // The user is read at each mapping, not kept from construction, so the error of a signed-out
    // session surfaces here and passes to the caller.
    if (model.from === USER_FROM) return this.session.chatUser;
    const employee = model.employee;
    if (employee === null) return EMPLOYEE;
    // The prefix sets an operator's id apart from a user's: operator "7" becomes "EMPLOYEE_7".
    return {
      id: `EMPLOYEE_${employee.id ?? ''}`,
      firstName: employee.firstName ?? '',
      lastName: employee.lastName ?? '',
    };
  }
}
