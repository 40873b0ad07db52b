import { useRoute } from '#/app/widget/RouteContext';
import { ChatDialogContent } from './ChatDialogContent';

/** The route `chatDialog`: the chat offer in a dialog, whose cross closes the dialog. */
export function ChatDialog() {
  const route = useRoute();
  return <ChatDialogContent onClose={() => route?.close()} />;
}
