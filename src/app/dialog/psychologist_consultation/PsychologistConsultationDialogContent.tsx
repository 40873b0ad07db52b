/*
 * Draws the same shared request content as the phone-call dialog, here for the psychologist
 * request.
 */
import { ConsultationRequest } from '../consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '../consultation_request/ConsultationRequestContent';

export function PsychologistConsultationDialogContent() {
  return <ConsultationRequestContent request={ConsultationRequest.psychologist} />;
}
