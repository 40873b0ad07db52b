import { ChatConsultationDialogContent } from './ChatConsultationDialogContent';

/** The route `chatConsultationDialog` (a dark frame, from the route table). */
export function ChatConsultationDialog() {
  return <ChatConsultationDialogContent />;
}
