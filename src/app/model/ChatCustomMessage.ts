import type { ChatMessageBase } from './ChatMessageBase';

/** A notice of the service in the conversation; the chat screen shows its `metadata.text`. */
export interface ChatCustomMessage extends ChatMessageBase {
  readonly kind: 'custom';
  readonly showStatus: true;
  readonly metadata: { readonly internalId: number; readonly text: string };
}
