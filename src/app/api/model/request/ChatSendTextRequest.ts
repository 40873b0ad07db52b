import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** The body of sending a text into the chat. */
export const ChatSendTextRequest = defineRecord('ChatSendTextRequest', [
  required('text', 'text', text),
] as const);
export type ChatSendTextRequest = WireRecord<typeof ChatSendTextRequest>;
