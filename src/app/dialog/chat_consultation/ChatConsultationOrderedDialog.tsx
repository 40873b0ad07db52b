import { ChatConsultationOrderedDialogContent } from './ChatConsultationOrderedDialogContent';

/** The route `chatConsultationOrderedDialog` (a dark frame, from the route table). */
export function ChatConsultationOrderedDialog() {
  return <ChatConsultationOrderedDialogContent />;
}
