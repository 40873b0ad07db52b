/** What the chat's attachment sheet was closed with: where the attachment is to come from. */
export type ChatAttachmentChoice = 'file' | 'gallery' | 'camera';

export function isChatAttachmentChoice(value: unknown): value is ChatAttachmentChoice {
  return value === 'file' || value === 'gallery' || value === 'camera';
}
