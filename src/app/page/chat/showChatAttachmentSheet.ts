import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { type ChatAttachmentChoice, isChatAttachmentChoice } from './ChatAttachmentChoice';

const CHAT_ATTACHMENT_SHEET: SheetDefinition = {
  name: 'chatAttachmentSheet',
  load: () => import('./ChatAttachmentBottomSheet').then((m) => m.ChatAttachmentBottomSheet),
  modal: true,
  cornerRadius: 0,
  // Its two cards float on the dimmed page.
  background: 'transparent',
  dismissible: true,
};

/** The chat's attachment sheet: where the user wants the attachment from; undefined when cancelled. */
export async function showChatAttachmentSheet(
  navigator: Pick<AppNavigator, 'openSheet'>,
): Promise<ChatAttachmentChoice | undefined> {
  const choice = await navigator.openSheet(CHAT_ATTACHMENT_SHEET).result;
  return isChatAttachmentChoice(choice) ? choice : undefined;
}
