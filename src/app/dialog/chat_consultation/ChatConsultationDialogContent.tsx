/*
 * Asks the chat variant of the call-back question by giving its fixed texts to the shared request
 * dialog.
 */
import { ConsultationRequest } from '#/app/dialog/consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '#/app/dialog/consultation_request/ConsultationRequestContent';

export function ChatConsultationDialogContent() {
  return <ConsultationRequestContent request={ConsultationRequest.chat} />;
}
