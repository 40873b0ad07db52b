/*
 * Shows the shared consultation request form with the video call preset and no comment function.
 */
import { ConsultationRequest } from '../consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '../consultation_request/ConsultationRequestContent';

export function VideoCallConsultationDialogContent() {
  return <ConsultationRequestContent request={ConsultationRequest.videoCall} />;
}
