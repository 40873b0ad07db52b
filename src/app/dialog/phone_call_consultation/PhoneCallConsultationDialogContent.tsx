/*
 * Draws the shared consultation request content, with the phone-call request as its only setting.
 */
import { ConsultationRequest } from '../consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '../consultation_request/ConsultationRequestContent';

export function PhoneCallConsultationDialogContent() {
  return <ConsultationRequestContent request={ConsultationRequest.phoneCall} />;
}
