/*
 * Shows the shared done dialog with the doctor notice, whose wording is kept in
 * ConsultationRequest.
 */
import { ConsultationRequest } from '../consultation_request/ConsultationRequest';
import { DoneDialogContent } from '../done/DoneDialogContent';

export function VideoCallConsultationOrderedDialogContent() {
  return (
    <DoneDialogContent
      title={ConsultationRequest.doctorNoticeTitle}
      text={ConsultationRequest.doctorNoticeText}
    />
  );
}
