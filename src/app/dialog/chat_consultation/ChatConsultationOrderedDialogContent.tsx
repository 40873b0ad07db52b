/*
 * Shows the shared notice with the title and text kept beside the requests, so the wording lives
 * in one place.
 */
import { ConsultationRequest } from '#/app/dialog/consultation_request/ConsultationRequest';
import { DoneDialogContent } from '#/app/dialog/done/DoneDialogContent';

export function ChatConsultationOrderedDialogContent() {
  return (
    <DoneDialogContent
      title={ConsultationRequest.doctorNoticeTitle}
      text={ConsultationRequest.doctorNoticeText}
    />
  );
}
