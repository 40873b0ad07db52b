/*
 * Turns chat event JSON into a union discriminated by `type`. Each kind pairs a ChatEventType with
 * a record codec; ChatEventModel reads the wire "type", finds the kind in a map, and hands it the
 * same JSON and path to decode. The record tables check more keys than the events carry, because
 * keepMembers narrows the result afterwards. A new kind has to be added to the union and to KINDS
 * before it can be read.
 */
import { DecodeError } from '#/app/api/misc/DecodeError';
import { isJsonObject, type Json, type JsonObject, ownValue } from '#/app/api/misc/Json';
import { defineRecord, nullable, type RecordCodec, required } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { integer, recordOf, text, type WireKind } from '#/app/api/misc/WireKind';
import { CHAT_EVENT_WIRE_TYPE, ChatEventType } from '#/app/model/enum/ChatEventType';
import { EmployeeChatEventModel } from './EmployeeChatEventModel';
import { keepMembers } from './keepMembers';

// The keys every event kind reads; the server writes event times in UTC.
const COMMON = [
  required('id', 'id', text),
  required('internal_id', 'internalId', integer),
  required('timestamp', 'timestamp', WireDates.dateTime2Utc),
] as const;
const employee = recordOf(() => EmployeeChatEventModel);

/** One event kind: its type, and a decoder that keeps only the members the chat reads. */
export interface ChatEventKind<E extends ChatEventType, T> {
  /**
   * The app's enum value, put on decoded events; the server's spelling comes from
   * CHAT_EVENT_WIRE_TYPE.
   */
  readonly type: E;
  readonly recordName: string;
  fromJson(json: Json): { type: E } & T;
  /**
   * Takes the path from the caller, so errors name the place in the outer document instead of this
   * record.
   */
  decodeAt(json: JsonObject, path: string): { type: E } & T;
}

/**
 * Wraps a codec so that its results carry the type tag. The tag comes from the argument and not
 * from the JSON, so calling a kind's own fromJson does not check the wire "type"; only decodeEvent
 * does.
 */
function eventKind<E extends ChatEventType, T>(type: E, codec: RecordCodec<T>): ChatEventKind<E, T> {
  const kind: ChatEventKind<E, T> = {
    type,
    recordName: codec.recordName,
    fromJson(json) {
      if (!isJsonObject(json)) throw new DecodeError(codec.recordName, 'expected an object');
      // Goes through the `kind` constant, not `this`, so fromJson still works after the object is
      // spread, as FileMessageChatEventModel does.
      return kind.decodeAt(json, codec.recordName);
    },
    // The codec's members are spread after the tag, so a record member named `type` would
    // overwrite it.
    decodeAt: (json, path) => ({ type, ...codec.decodeAt(json, path) }),
  };
  return kind;
}

/**
 * Recovers the event's type from its kind, so the kept members are listed once, in the keepMembers
 * call.
 */
type EventOf<K> = K extends ChatEventKind<infer E, infer T> ? { type: E } & T : never;

export const TextMessageChatEventModel = eventKind(
  ChatEventType.textMessage,
  keepMembers(
    defineRecord('TextMessageChatEventModel', [
      ...COMMON,
      nullable('message_id', 'messageId', text),
      nullable('webhook_key', 'webhookKey', text),
      nullable('employee', 'employee', employee),
      nullable('text', 'text', text),
      nullable('from', 'from', text),
    ] as const),
    ['id', 'internalId', 'timestamp', 'employee', 'text', 'from'],
  ),
);
export type TextMessageChatEventModel = EventOf<typeof TextMessageChatEventModel>;

/**
 * Kept under a separate name so that the event type can be derived from it before the public
 * object adds `create`. A fractional size is truncated: 1.9 becomes 1.
 */
const fileMessageKind = eventKind(
  ChatEventType.fileMessage,
  keepMembers(
    defineRecord('FileMessageChatEventModel', [
      ...COMMON,
      nullable('message_id', 'messageId', text),
      nullable('webhook_key', 'webhookKey', text),
      nullable('employee', 'employee', employee),
      nullable('url', 'url', text),
      nullable('name', 'name', text),
      nullable('size', 'size', integer),
      nullable('comment', 'comment', text),
      nullable('from', 'from', text),
    ] as const),
    ['id', 'internalId', 'timestamp', 'employee', 'url', 'name', 'size', 'from'],
  ),
);
export type FileMessageChatEventModel = EventOf<typeof fileMessageKind>;
export const FileMessageChatEventModel = {
  ...fileMessageKind,
  /** A file event made by the app itself rather than read from the server. */
  create: (init: Omit<FileMessageChatEventModel, 'type'>): FileMessageChatEventModel => ({
    type: ChatEventType.fileMessage,
    ...init,
  }),
};

export const HoldMessageChatEventModel = eventKind(
  ChatEventType.holdMessage,
  keepMembers(
    defineRecord('HoldMessageChatEventModel', [
      ...COMMON,
      nullable('webhook_key', 'webhookKey', text),
      nullable('text', 'text', text),
    ] as const),
    ['id', 'internalId', 'timestamp', 'text'],
  ),
);
export type HoldMessageChatEventModel = EventOf<typeof HoldMessageChatEventModel>;

/**
 * Keeps messageId, unlike the other kinds, which check that key at most; here it is the employee
 * that is checked and dropped.
 */
export const MessageDeliveredChatEventModel = eventKind(
  ChatEventType.messageDelivered,
  keepMembers(
    defineRecord('MessageDeliveredChatEventModel', [
      ...COMMON,
      nullable('message_id', 'messageId', text),
      nullable('webhook_key', 'webhookKey', text),
      nullable('employee', 'employee', employee),
    ] as const),
    ['id', 'internalId', 'timestamp', 'messageId'],
  ),
);
export type MessageDeliveredChatEventModel = EventOf<typeof MessageDeliveredChatEventModel>;

/**
 * The destination keys are checked as text and then dropped, so a numeric destination_id fails the
 * whole event although nobody would read it.
 */
export const DestinationSelectedChatEventModel = eventKind(
  ChatEventType.destinationSelected,
  keepMembers(
    defineRecord('DestinationSelectedChatEventModel', [
      ...COMMON,
      nullable('message_id', 'messageId', text),
      nullable('destination_type', 'destinationType', text),
      nullable('destination_id', 'destinationId', text),
      nullable('webhook_key', 'webhookKey', text),
    ] as const),
    ['id', 'internalId', 'timestamp'],
  ),
);
export type DestinationSelectedChatEventModel = EventOf<typeof DestinationSelectedChatEventModel>;

export const ClosedChatEventModel = eventKind(
  ChatEventType.closed,
  keepMembers(
    defineRecord('ClosedChatEventModel', [
      ...COMMON,
      nullable('message_id', 'messageId', text),
      nullable('webhook_key', 'webhookKey', text),
      nullable('touch_point_id', 'touchPointId', text),
      nullable('employee', 'employee', employee),
    ] as const),
    ['id', 'internalId', 'timestamp'],
  ),
);
export type ClosedChatEventModel = EventOf<typeof ClosedChatEventModel>;

/** A chat event of any kind; `type` tells them apart. */
export type ChatEventModel =
  | TextMessageChatEventModel
  | FileMessageChatEventModel
  | HoldMessageChatEventModel
  | MessageDeliveredChatEventModel
  | DestinationSelectedChatEventModel
  | ClosedChatEventModel;

/**
 * The order does not matter, since kinds are found by wire name. A kind left out here is refused
 * as an invalid type even if its record exists.
 */
const KINDS: ReadonlyArray<ChatEventKind<ChatEventType, object>> = [
  ClosedChatEventModel,
  DestinationSelectedChatEventModel,
  FileMessageChatEventModel,
  HoldMessageChatEventModel,
  MessageDeliveredChatEventModel,
  TextMessageChatEventModel,
];
// A Map, so that a "type" such as "constructor" finds nothing.
const KIND_BY_WIRE_TYPE = new Map(KINDS.map((kind) => [CHAT_EVENT_WIRE_TYPE[kind.type], kind]));

function decodeEvent(json: JsonObject, path: string): ChatEventModel {
  const wireType = ownValue(json, 'type');
  const kind = typeof wireType === 'string' ? KIND_BY_WIRE_TYPE.get(wireType) : undefined;
  // Covers a missing type, one that is not a string and an unknown name alike. With exactText the
  // message is the bare text, without the "Decoding failed at" prefix, while the path stays on the
  // error for the log.
  if (kind === undefined)
    throw new DecodeError(`${path}.type`, 'Invalid ChatEvent Type', { exactText: true });
  // KINDS holds the kinds under a widened type, so the compiler cannot tell which member of the
  // union comes back; the cast restores it.
  return kind.decodeAt(json, path) as ChatEventModel;
}

/** Reads an event by its "type" (exact and case-sensitive); any other or no type fails the decode. */
export const ChatEventModel = {
  recordName: 'ChatEventModel',
  fromJson(json: Json): ChatEventModel {
    if (!isJsonObject(json)) throw new DecodeError('ChatEventModel', 'expected an object');
    return decodeEvent(json, 'ChatEventModel');
  },
  /** The kind of a list element (events are read only, so it writes nothing back). */
  wire: {
    label: 'ChatEventModel',
    // Given the element's path by listOf, so a bad type in the third item of "events" is reported
    // at events[2].type.
    decode(value, path) {
      if (!isJsonObject(value)) throw new DecodeError(path, 'expected a ChatEventModel object');
      return decodeEvent(value, path);
    },
    // WireKind demands an encoder. Encoding a list of events throws at its first element, while an
    // empty list still gives [].
    encode() {
      throw new Error('Chat events are never written');
    },
  } satisfies WireKind<ChatEventModel>,
};
